import { HomeSection } from '../../ui/home_section';

import { DocumentCard } from './document_card';
import { homeDocuments } from './document_lists';

/** The "Documents" section of the home page. */
export function DocumentsSection() {
  return (
    <HomeSection
      heading="Documents"
      headingColor="black87"
      list={homeDocuments}
      items={(documents) => documents}
      renderItem={(document) => <DocumentCard document={document} />}
    />
  );
}
