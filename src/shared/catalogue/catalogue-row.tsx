import type { ComponentChildren } from 'preact';
import { priceText } from './price-text';
import './catalogue.css';

export interface CatalogueRowProps {
  picture: string;
  name: string;
  /** The lines under the name, those left out already removed. */
  lines: readonly ComponentChildren[];
  price: number | string;
  testId: string;
  onOpen: () => void;
}

/** A product or dish in a list: picture, name with its lines, and the price; the whole row opens it. */
export function CatalogueRow({ picture, name, lines, price, testId, onOpen }: CatalogueRowProps) {
  return (
    <button type="button" class="catalogue-row" data-testid={testId} onClick={onOpen}>
      <img class="catalogue-row-picture" src={picture} alt="" loading="lazy" />
      <span class="catalogue-row-text">
        <span class="catalogue-row-name">{name}</span>
        {lines.map((line, index) => (
          <span key={index} class="catalogue-row-line">
            {line}
          </span>
        ))}
      </span>
      <span class="catalogue-row-price">{priceText(price)}</span>
    </button>
  );
}

export interface CatalogueBandProps {
  picture: string;
  name: string;
  lines: readonly ComponentChildren[];
  /** The third column: the price, and on a product its order button above it. */
  end: ComponentChildren;
}

/** The head of a product or dish screen: picture, name with its lines, and an end column. */
export function CatalogueBand({ picture, name, lines, end }: CatalogueBandProps) {
  return (
    <div class="catalogue-band">
      <img class="catalogue-band-picture" src={picture} alt="" />
      <div class="catalogue-band-text">
        <h2 class="catalogue-band-name">{name}</h2>
        {lines.map((line, index) => (
          <p key={index} class="catalogue-band-line">
            {line}
          </p>
        ))}
      </div>
      <div class="catalogue-band-end">{end}</div>
    </div>
  );
}
