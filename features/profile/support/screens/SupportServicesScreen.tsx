/*
 * Draws a history page from a fixed list held in this module, with no request and no state. Rows
 * go through the shared flat list, which hands each item to the row component as its props. If the
 * list were empty, a single card would take the place of the heading, divider and list.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, FAB } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyFlatList } from '@/ui/list/LoyaltyFlatList';
import { Text } from '@/ui/text';

/**
 * Dates are plain text with the day first, as '14-12-2026' shows, so sorting them as text would
 * not give date order across months. The row reads the ID and the type; the date and status are
 * carried along without being drawn.
 */
export type SampleRequest = { requestID: number; requestDate: string; requestType: string; requestStatus: string };

/** The page's own sample requests: it asks the services for nothing. */
export const SAMPLE_REQUESTS: readonly SampleRequest[] = [
  { requestID: 1001, requestDate: '02-12-2026', requestType: 'Site visit', requestStatus: 'Open' },
  { requestID: 1002, requestDate: '04-12-2026', requestType: 'Product demo', requestStatus: 'In Progress' },
  { requestID: 1003, requestDate: '07-12-2026', requestType: 'Technical advice', requestStatus: 'Closed' },
  { requestID: 1004, requestDate: '09-12-2026', requestType: 'Shop branding', requestStatus: 'Open' },
  { requestID: 1005, requestDate: '11-12-2026', requestType: 'Training session', requestStatus: 'Closed' },
  { requestID: 1006, requestDate: '14-12-2026', requestType: 'Stock check', requestStatus: 'In Progress' },
  { requestID: 1007, requestDate: '18-12-2026', requestType: 'Site visit', requestStatus: 'Reopened' },
  { requestID: 1008, requestDate: '21-12-2026', requestType: 'Product demo', requestStatus: 'Open' },
];

/**
 * Takes the fields of a request directly as props, which is why the list can spread an item into
 * it. The numeric ID is turned into text for the card's title, so 1001 is shown as "1001".
 */
export function SupportServicesRowRender({ requestID, requestType, onPress }: SampleRequest & { onPress?: () => void }) {
  return (
    <Card style={styles.card}>
      <Card.Title title={String(requestID)} subtitle={requestType} />
      <Card.Actions>
        <Button onPress={onPress}>{getTranslation('HelpDesk.VIEW')}</Button>
      </Card.Actions>
    </Card>
  );
}

/**
 * Stands in for the whole history block, heading included, and so brings a heading of its own.
 */
export function SupportServicesNoRowRender() {
  return (
    <Card style={styles.card}>
      <Card.Title title={getTranslation('SupportServices.NoHistoryHeading')} />
      <Card.Content>
        <Text>{getTranslation('SupportServices.NoHistoryMessage')}</Text>
      </Card.Content>
    </Card>
  );
}

/** The "Support Services" sample page. */
export function SupportServicesScreen() {
  // The same array on each render, so the list receives an unchanged data reference.
  const list = SAMPLE_REQUESTS;
  return (
    <View style={styles.page}>
      {list.length === 0 ? (
        <SupportServicesNoRowRender />
      ) : (
        <>
          <Text style={styles.heading}>{getTranslation('SupportServices.HistoryHeading')}</Text>
          <View style={styles.divider} />
          <View style={styles.list}>
            <LoyaltyFlatList flatListData={list} flatListHeight={140} rowRenderer={(_t, item: SampleRequest) => <SupportServicesRowRender {...item} />} />
          </View>
        </>
      )}
      <FAB icon="plus" label={getTranslation('SupportServices.RequestButton')} style={styles.fab} color={Colors.white} onPress={() => undefined} />
    </View>
  );
}

/**
 * The list's flex takes the height left under the heading and divider, while the button is
 * positioned absolutely and takes none of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { backgroundColor: Colors.green1, color: Colors.white, padding: 10, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.grey6 },
  list: { flex: 1 },
  card: { marginHorizontal: 10, marginVertical: 6, backgroundColor: Colors.white },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: BrandConfig.primary },
});
