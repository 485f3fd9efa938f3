import type { Paragraph } from '../../services/api/records/content';
import './paragraph-blocks.css';

/**
 * An article's or an event's body: one block per paragraph, its heading line laid out even when
 * empty, its picture across the width only when set, then its text; every text shown as text.
 */
export function ParagraphBlocks({ paragraphs }: { paragraphs: readonly Paragraph[] | undefined }) {
  return (
    <div class="paragraph-blocks">
      {paragraphs?.map((paragraph, index) => (
        <section key={index} class="paragraph-block" data-testid="paragraph">
          <h3 class="paragraph-title">{paragraph.optional_title}</h3>
          {paragraph.optional_picture ? (
            <img class="paragraph-picture" src={paragraph.optional_picture} alt="" />
          ) : null}
          <p class="paragraph-text">{paragraph.text}</p>
        </section>
      ))}
    </div>
  );
}
