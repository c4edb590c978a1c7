/*
 * Shows two lines of text in a box of fixed size, with a close mark above and one button below. It
 * holds no state: the mark and the button both call the host's `onDismiss`, and the box goes away
 * once the host sets `visible` to false.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FontSize } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { kitStyles } from '@/ui/styles';

import { ModalContainer } from './ModalContainer';
import { getTranslation } from '@/core/i18n';

export type ModalContentProps = {
  visible: boolean;
  onDismiss?: () => void;
  name?: string;
  footerName?: string;
  btnText?: string;
};

/** A small fixed-layout message box; every way out calls `onDismiss`. */
export function ModalContent({ visible, onDismiss, name, footerName, btnText }: ModalContentProps) {
  // `dismissable` is left at the container's default of true, so a tap outside, the Back key and
  // Escape on the web lead to `onDismiss` as well.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} style={styles.box}>
      <TouchableOpacity onPress={onDismiss} style={styles.x} accessibilityRole="button" accessibilityLabel={getTranslation('Names.CLOSE')}>
        {/* eslint-disable-next-line local/no-literal-text -- the close mark, not a word */}
        <Text>x</Text>
      </TouchableOpacity>
      <View style={styles.body}>
        <Text style={styles.line}>{name}</Text>
        <Text style={styles.line}>{footerName}</Text>
      </View>
      <ButtonFill onPress={onDismiss} width={100} self="center">
        <Text style={kitStyles.buttonText}>{btnText}</Text>
      </ButtonFill>
    </ModalContainer>
  );
}

export default ModalContent;

/**
 * The height stays 200 whatever the texts' length; `flex: 1` gives the body the space left between
 * mark and button, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  box: { width: '70%', height: 200, borderRadius: 0, padding: 10 },
  x: { alignSelf: 'flex-end', paddingHorizontal: 6 },
  body: { flex: 1, justifyContent: 'center' },
  line: { fontSize: FontSize.md, color: Colors.grey2, textAlign: 'center' },
});
