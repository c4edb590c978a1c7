/*
 * Lays out delivery events as a scrollable vertical timeline, with a rail of dots on the left and
 * the text of each step on the right. It keeps no state and does not sort, so the order on screen
 * is that of the array it receives. An empty array leaves the scroll area blank.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';

import type { DeliveryEvent } from '../api';
import { showDate } from '@/ui/date/serviceDates';
import { Text } from '@/ui/text';

/**
 * The rail width and the corner radius derive from this: 14 gives a 24 wide rail and a radius of
 * 7, which makes the square a circle.
 */
const DOT = 14;

/** An item's delivery steps in list order: a circle per step on a line that joins it to the next. */
export function TrackingTimeline({ steps }: { steps: readonly DeliveryEvent[] }) {
  return (
    <ScrollView testID="tracking-timeline" contentContainerStyle={styles.list}>
      {steps.map((step, i) => {
        // Number and courier are read ahead of the markup because their whole line, label
        // included, is dropped when empty; the status and date lines are rendered regardless.
        const awb = text(step.deliveryAWBNo);
        const courier = text(step.deliveryCourier);
        // The last step has nothing to join to, so it gets no line; with a single step, index 0 is
        // already the last.
        const last = i === steps.length - 1;
        return (
          <View key={i} style={styles.step} testID="tracking-step">
            <View style={styles.rail}>
              <View style={styles.dot} />
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={styles.detail}>
              <Text style={styles.status}>{text(step.deliveryStatus)}</Text>
              <Text style={styles.text}>
                {getTranslation('RdmOrderDetails.LIST_DATE')}: {showDate(step.deliveryDate)}
              </Text>
              {awb !== '' ? (
                <Text style={styles.text}>
                  {getTranslation('RdmOrderDetails.LIST_AWB')}: <Text style={styles.bold}>{awb}</Text>
                </Text>
              ) : null}
              {courier !== '' ? (
                <Text style={styles.text}>
                  {getTranslation('RdmOrderDetails.LIST_COURIER')}: <Text style={styles.bold}>{courier}</Text>
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Stretching the row makes the rail as tall as the detail, and the line fills what the dot leaves.
 * The gap between steps is therefore padding inside the detail: as a margin between rows it would
 * break the line.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  step: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: DOT + 10, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.voilet1, marginTop: 2 },
  line: { flex: 1, width: 2, backgroundColor: Colors.voilet1, minHeight: 20 },
  detail: { flex: 1, paddingBottom: 18, paddingLeft: 6 },
  status: { fontFamily: Font.bold, fontSize: FontSize.md, color: Colors.black1 },
  text: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.black1, marginTop: 2 },
  bold: { fontFamily: Font.bold },
});
