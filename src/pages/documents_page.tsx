import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DropDown } from '../ui/drop_down';
import { DocumentCard } from '../features/documents/document_card';
import { Spinner } from '../ui/spinner';
import { DropDownEntry } from '../ui/drop_down_entry';
import { useListLoad } from '../state/use_list_load';
import { grey200, white } from '../ui/theme/colors';
import {
  _initDocuments,
  _initDocumentsCategory,
  _reloadAtEnd,
  documentScreenDocuments,
} from '../features/documents/document_lists';
import { ReloadAtEndList } from '../ui/reload_at_end_list';

export { documentScreenDocuments };

const categories = [
  new DropDownEntry(1, 'Module de Formation'),
  new DropDownEntry(2, 'Textes Juridiques'),
  new DropDownEntry(3, 'Engagements Des Candidates/Partis Politiques'),
] as const;

const shortLabel = (label: string) => {
  const chars = Array.from(label);
  return chars.length > 20 ? `${chars.slice(0, 20).join('')}...` : label;
};

/** The document page: the documents of the chosen category, or of all before a choice. */
export function DocumentsPage() {
  const documents = documentScreenDocuments.use();
  const [selectedCategory, setSelectedCategory] = useState<DropDownEntry>();
  const { height } = useWindowDimensions();

  useListLoad(documentScreenDocuments, _initDocuments);

  const choose = (category: DropDownEntry) => {
    setSelectedCategory(category);
    // Another category's answer differs: it is sent even while a load is under way.
    void documentScreenDocuments.loadChoice(() => _initDocumentsCategory(category.label));
  };

  return (
    <ScrollView style={styles.page}>
      <View style={styles.box}>
        <ScrollView horizontal contentContainerStyle={styles.centred}>
          <DropDown
            hint="Séléction Catégorie de document"
            items={categories}
            selected={selectedCategory}
            onSelect={choose}
            shortenLabel={shortLabel}
          />
        </ScrollView>
      </View>
      {documents === undefined ? (
        <Spinner />
      ) : (
        <ReloadAtEndList
          testID="document-list"
          style={{ height: height * 0.7 }}
          nestedScrollEnabled
          data={documents}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <DocumentCard document={item} />}
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={5}
          scrollEventThrottle={100}
          onReloadAtEnd={_reloadAtEnd}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  box: { backgroundColor: white, margin: 8 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
