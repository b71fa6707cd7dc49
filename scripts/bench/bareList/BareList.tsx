// A bare FlatList of the providers' names, as plain text rows, for the providers list benchmark.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

declare global {
  interface Window {
    benchApi: string;
    benchRowHeight: number;
  }
}

interface Row {
  id: number;
  name: string;
}

function BareList() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    void fetch(window.benchApi, { headers: { ApiToken: 'null', Lang: 'ar' } })
      .then((answer) => answer.json())
      .then((envelope: { data: Row[] }) => setRows(envelope.data));
  }, []);
  if (!rows) return null;
  return (
    <FlatList
      testID="bare.list"
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, index }) => (
        <View
          testID={`bare.row.${index}`}
          style={{ height: window.benchRowHeight, justifyContent: 'center' }}
        >
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}

AppRegistry.registerComponent('bare', () => BareList);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
