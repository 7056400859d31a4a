/*
 * Shows a modal card with a spinner and two lines of text while either of two flags is set. It
 * keeps no state: the caller raises and lowers the flags, and the overlay disappears once both are
 * false.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { transferTexts } from '../texts';
import { Text } from '../../app/widgets/Text';

type BusyOverlayProps = ThemeProps & { creating: boolean; preparingPayment: boolean };

/** Blocks the screen, without a way to close it, while the order is created or its payment loads. */
export function BusyOverlay({ creating, preparingPayment, styles, palette }: BusyOverlayProps) {
  // If both flags are true, the texts for `creating` win, because each line tests that flag first.
  const visible = creating || preparingPayment;
  // Holds both pairs of texts, a title and a lead for each wait.
  const t = useTexts(transferTexts).transfer.busy;
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent>
      <View style={styles.busyShade}>
        <View style={styles.busyCard} accessibilityRole="alert" aria-busy>
          <ActivityIndicator size="large" color={palette.goldDark} />
          <Text style={[styles.sectionTitle, local.centre]}>
            {creating ? t.creating : t.preparing}
          </Text>
          <Text style={[styles.mutedText, local.centre, local.copy]}>
            {creating ? t.creatingLead : t.preparingLead}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  centre: { textAlign: 'center' },
  copy: { maxWidth: 260, lineHeight: 19 },
});
