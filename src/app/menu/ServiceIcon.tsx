/*
 * Turns a service's icon name into a picture. Names that need their own drawing, a turn or a badge
 * are handled one by one in the switch, and the rest go through a table to a plain Ionicons glyph.
 * The type of the table ties the two parts together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { mirrored, useLanguage } from '../language';
import { fixedColours } from '../theme';
import { BpayIcon } from '../widgets/BpayIcon';
import { PaymentsIcon } from '../widgets/PaymentsIcon';
import type { ServiceIconName } from './serviceCatalogue';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The names the switch draws itself. One added here also needs its own case, as the table no
 * longer holds it.
 */
type DrawnIcon = 'bpay' | 'payments' | 'paperPlane' | 'newTransfer' | 'bitcoin';

/**
 * Typed so that a service icon with neither an entry here nor a place in DrawnIcon fails to
 * compile.
 */
const ionicons: Record<Exclude<ServiceIconName, DrawnIcon>, IoniconName> = {
  grid: 'grid',
  shieldCheck: 'shield-checkmark',
  bell: 'notifications',
  sliders: 'options',
  people: 'people',
  clock: 'time',
  clockOutline: 'time-outline',
  wallet: 'wallet',
  convert: 'swap-horizontal',
  card: 'card',
  language: 'language',
};

type ServiceIconProps = { name: ServiceIconName; colour: string; size?: number };

/** The picture of a service or section, without its tile. */
export function ServiceIcon({ name, colour, size = 22 }: ServiceIconProps) {
  switch (name) {
    case 'bpay':
      // Narrower than tall: at the default size of 22 it is 17.6 wide.
      return <BpayIcon colour={colour} width={size * 0.8} height={size} />;
    case 'payments':
      return <PaymentsIcon colour={colour} size={size} />;
    case 'paperPlane':
      return <TurnedPlane colour={colour} size={size} />;
    case 'newTransfer':
      // The plus grows with the icon, 9.24 at size 22. The badge lies outside the mirrored view,
      // so the plane's flip does not touch it.
      return (
        <View>
          <TurnedPlane colour={colour} size={size} />
          <View style={[local.badge, { borderColor: colour }]}>
            <Ionicons name="add" size={size * 0.42} color={fixedColours.onAccent} />
          </View>
        </View>
      );
    case 'bitcoin':
      return (
        <Ionicons
          name="logo-bitcoin"
          size={size}
          color={colour}
          style={{ transform: [{ rotate: '10deg' }] }}
        />
      );
    default:
      // With the drawn names handled above, the name left here is a key of the table.
      return <Ionicons name={ionicons[name]} size={size} color={colour} />;
  }
}

/** Flies the way the customer reads, as sending is going forward. */
function TurnedPlane({ colour, size }: { colour: string; size: number }) {
  // Turn and mirroring sit on separate views, so neither style replaces the other and the flip
  // applies to the plane already turned.
  const { rtl } = useLanguage();
  return (
    <View style={rtl && mirrored}>
      <Ionicons
        name="send"
        size={size}
        color={colour}
        style={{ transform: [{ rotate: '-45deg' }] }}
      />
    </View>
  );
}

/**
 * Placed by "end", the badge moves to the other side in a right-to-left layout. The large radius
 * keeps its ends round at whatever size the plus gives it.
 */
const local = StyleSheet.create({
  badge: {
    position: 'absolute',
    end: -5,
    bottom: -4,
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: fixedColours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
