import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/net/decode';
import { BrandConfig, Colors } from '@/core/theme';
import { linking } from '@/platform/linking';
import { ButtonFill } from '@/ui/buttons';

import type { EventParticipant } from '../records';
import { ParticipantContainer } from './containers';

/** Who joined, numbered, each row calling the number; the empty text when nobody has. */
export function ParticipantRows({ members, heading, emptyText }: { members: EventParticipant[] | undefined; heading: string; emptyText: string }) {
  if (!members || members.length === 0) return <Text style={styles.none}>{emptyText}</Text>;
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      {members.map((m, i) => (
        <ParticipantContainer key={`m${i}`} data={m} number={i} onPress={() => void linking.dial(text(m.participantMobile))} />
      ))}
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
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.voilet1, marginVertical: 8 },
});

const styles = StyleSheet.create({
  heading: participantStyles.heading,
  none: { textAlign: 'center', color: BrandConfig.ErrorRedColor, marginTop: 20 },
  end: { paddingVertical: 12 },
  endText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
