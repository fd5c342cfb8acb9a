import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NothingAvailable } from '../NothingAvailable';
import type { StudyTask } from '../types';
import { Item } from './Item';

export interface ListProps {
  data: StudyTask[];
  /** True for the available tasks only: their cards open the runner. */
  available: boolean;
}

/** One tab's tasks in the order of the reply. */
export function List({ data, available }: ListProps) {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={data}
      keyExtractor={(task) => String(task.id)}
      renderItem={({ item }) => <Item task={item} available={available} />}
      ListEmptyComponent={<NothingAvailable what="simulado" />}
      contentContainerStyle={[styles.content, { paddingBottom: 80 + insets.bottom }]}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
