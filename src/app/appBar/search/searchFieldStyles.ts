// The one rule of the search field that an inline style cannot say: its
// placeholder's colour, read from the custom property the field sets. Written
// into the document once, when the first field is drawn.

const CLASS = 'app-search-field-input';
const RULE = `.${CLASS}::placeholder { color: var(--search-placeholder); opacity: 1; }`;

let written: Document | null = null;

export function searchFieldInputClass(doc: Document = document): string {
  if (written !== doc) {
    const style = doc.createElement('style');
    style.dataset.searchField = '';
    style.textContent = RULE;
    doc.head.appendChild(style);
    written = doc;
  }
  return CLASS;
}
