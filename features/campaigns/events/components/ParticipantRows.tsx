import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { linking } from '@/platform/linking';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { Text } from '@/ui/text';

import type { EventParticipant } from '../records';
import { ParticipantContainer } from './containers';

/** One participant, drawn again only for another record or place. */
const ParticipantRow = memo(function ParticipantRow({ member, number }: { member: EventParticipant; number: number }) {
  return <ParticipantContainer data={member} number={number} onPress={() => void linking.dial(text(member.participantMobile))} />;
});

export type ParticipantRowsProps = {
  members: EventParticipant[] | undefined;
  heading: string;
  emptyText: string;
  /** What scrolls above the participants (the winners). */
  header?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Who joined, numbered, each row calling the number; the empty text when nobody has. A scrolling
 * list of its own: it takes the space its parent gives it.
 */
export function ParticipantRows({ members, heading, emptyText, header, contentContainerStyle }: ParticipantRowsProps) {
  const joined = members ?? [];
  return (
    <View style={styles.list}>
      <RecyclingList<EventParticipant>
        data={joined}
        keyExtractor={(_m, i) => `m${i}`}
        renderItem={({ item, index }) => <ParticipantRow member={item} number={index} />}
        contentContainerStyle={StyleSheet.flatten(contentContainerStyle)}
        ListHeaderComponent={
          <>
            {header}
            {joined.length > 0 ? <Text style={styles.heading}>{heading}</Text> : null}
          </>
        }
        ListEmptyComponent={<Text style={styles.none}>{emptyText}</Text>}
      />
    </View>
  );
}

/** The red End Event button at the foot of a participants screen. */
export function EndEventButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <View style={styles.end}>
      <ButtonFill onPress={onPress} bgColor={Colors.red1} self="center" width="60%" height={44} testID="end-event">
        <Text style={styles.endText}>{title}</Text>
      </ButtonFill>
    </View>
  );
}

export const participantStyles = StyleSheet.create({
  heading: { fontSize: FontSize.xl, fontWeight: 'bold', color: Colors.voilet1, marginVertical: 8 },
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: participantStyles.heading,
  none: { textAlign: 'center', color: BrandConfig.ErrorRedColor, marginTop: 20 },
  end: { paddingVertical: 12 },
  endText: { color: Colors.white, fontWeight: 'bold', fontSize: FontSize.xl },
});
