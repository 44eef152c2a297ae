import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ItemDropDown } from '../home/components/item_drop_down';
import { DocumentItem } from '../home/components/items/document_item';
import { ListSpinner } from '../home/components/list_spinner';
import { ItemButton } from '../models/item_button_model';
import type { Document } from '../models/document_model';
import { debugLog, errorText } from '../platform/log';
import { DocumentApiService } from '../services/document_api_service';
import { createLatestRequest } from '../state/latest_request';
import { createListStore } from '../state/list_store';
import { useListLoad } from '../state/use_list_load';
import { grey200, white } from '../themes/colors';
import { ReloadAtEndList } from './reload_at_end_list';

// The document page's documents, kept for the app's life, apart from the home section's.
export const documentScreenDocuments = createListStore<Document>();
// The page's fetches overlap when a category is chosen during a reload: the latest one wins.
const documentRequests = createLatestRequest();

const categories = [
  new ItemButton(1, 'Module de Formation'),
  new ItemButton(2, 'Textes Juridiques'),
  new ItemButton(3, 'Engagements Des Candidates/Partis Politiques'),
] as const;

const shortLabel = (label: string) => {
  const chars = Array.from(label);
  return chars.length > 20 ? `${chars.slice(0, 20).join('')}...` : label;
};

async function _initDocuments(): Promise<void> {
  try {
    const answer = await documentRequests.run(() => DocumentApiService.instance.fetchDocuments());
    if (!answer.dropped) documentScreenDocuments.set(answer.value);
  } catch {
    documentScreenDocuments.set(undefined);
  }
}

async function _initDocumentsCategory(category: string): Promise<void> {
  documentScreenDocuments.set(undefined);
  try {
    const answer = await documentRequests.run(() => DocumentApiService.instance.fetchDocumentsCategory(category));
    if (!answer.dropped) documentScreenDocuments.set(answer.value);
  } catch (error) {
    debugLog(errorText(error));
    documentScreenDocuments.set(undefined);
  }
}

// A reload waits for a load under way instead of sending a second request.
const _reloadAtEnd = () => documentScreenDocuments.load(_initDocuments);

/** The document page: the documents of the chosen category, or of all before a choice. */
export function DocumentScreen() {
  const documents = documentScreenDocuments.use();
  const [selectedCategory, setSelectedCategory] = useState<ItemButton>();
  const { height } = useWindowDimensions();

  useListLoad(documentScreenDocuments, _initDocuments);

  const choose = (category: ItemButton) => {
    setSelectedCategory(category);
    // Another category's answer differs: it is sent even while a load is under way.
    void documentScreenDocuments.loadChoice(() => _initDocumentsCategory(category.label));
  };

  return (
    <ScrollView style={styles.page}>
      <View style={styles.box}>
        <ScrollView horizontal contentContainerStyle={styles.centred}>
          <ItemDropDown
            hint="Séléction Catégorie de document"
            items={categories}
            selected={selectedCategory}
            onSelect={choose}
            shortenLabel={shortLabel}
          />
        </ScrollView>
      </View>
      {documents === undefined ? (
        <ListSpinner />
      ) : (
        <ReloadAtEndList
          testID="document-list"
          style={{ height: height * 0.7 }}
          nestedScrollEnabled
          data={documents}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <DocumentItem document={item} />}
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
