import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DocumentCard } from '../features/documents/document_card';
import { documentCategories, shortCategoryLabel } from '../features/documents/document_categories';
import { documentsPageDocuments } from '../features/documents/document_lists';
import { useContentList, useReloadAtEnd } from '../state/content_list';
import { ListChoice } from '../ui/list_choice';
import { ListPlace } from '../ui/list_place';
import { ReloadAtEndList } from '../ui/reload_at_end_list';
import { grey200, white } from '../ui/theme/colors';

/** The document page: the documents of the chosen category, or of all before a choice. */
export function DocumentsPage() {
  const documents = useContentList(documentsPageDocuments);
  const reloadAtEnd = useReloadAtEnd(documentsPageDocuments);
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={styles.page}>
      <View style={styles.box}>
        <ScrollView horizontal contentContainerStyle={styles.centred}>
          <ListChoice
            hint="Séléction Catégorie de document"
            items={documentCategories}
            list={documentsPageDocuments}
            shortenLabel={shortCategoryLabel}
          />
        </ScrollView>
      </View>
      <ListPlace list={documentsPageDocuments}>
        {documents !== undefined && (
          <ReloadAtEndList
            testID="document-list"
            style={{ height: height * 0.7 }}
            nestedScrollEnabled
            data={documents}
            renderItem={({ item }) => <DocumentCard document={item} />}
            onReloadAtEnd={reloadAtEnd}
          />
        )}
      </ListPlace>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  box: { backgroundColor: white, margin: 8 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
