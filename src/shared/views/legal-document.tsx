import './legal-document.css';

/** One headed section of a legal document: its heading, then one paragraph. */
export interface LegalSection {
  readonly heading: string;
  readonly paragraph: string;
}

/** A legal document as plain text: an optional main heading, an opening paragraph, its sections. */
export interface LegalDocument {
  readonly heading?: string;
  readonly opening: string;
  readonly sections: readonly LegalSection[];
}

/** The addresses the documents name, taken from the settings. */
export interface LegalAddresses {
  readonly webAddress: string;
  readonly inquiriesEmail: string;
}

/** A document's headings and paragraphs, shown as text. */
export function LegalDocumentView({ document }: { document: LegalDocument }) {
  return (
    <article class="legal-document">
      {document.heading !== undefined && <h1 class="legal-heading">{document.heading}</h1>}
      <p class="legal-opening">{document.opening}</p>
      {document.sections.map((section) => (
        <section key={section.heading} class="legal-section">
          <h2 class="legal-section-heading">{section.heading}</h2>
          <p class="legal-paragraph">{section.paragraph}</p>
        </section>
      ))}
    </article>
  );
}
