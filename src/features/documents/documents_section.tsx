import { StyleSheet, Text, View } from 'react-native';

import { DocumentCard } from './document_card';
import { Spinner } from '../../ui/spinner';
import type { Document } from '../../models/document';
import { useListLoad } from '../../state/use_list_load';
import { lora } from '../../ui/theme/fonts';
import { _initArticles, documentHomeDocuments } from './home_documents';

export { documentHomeDocuments };

/** The "Documents" section of the home page: the first three documents. */
export function DocumentsSection() {
  const documents = documentHomeDocuments.use();
  // A failed fetch is not caught here: the spinner stays, and the next section created tries again.
  useListLoad(documentHomeDocuments, _initArticles);
  if (documents === undefined) return <Spinner />;
  return _columnDocuments(documents);
}

function _columnDocuments(documents: readonly Document[]) {
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Documents
      </Text>
      {documents.slice(0, 3).map((document, index) => (
        <DocumentCard key={index} document={document} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  heading: { ...lora(600), fontSize: 28, color: 'rgba(0, 0, 0, 0.87)', marginLeft: 16, marginTop: 8 },
});
