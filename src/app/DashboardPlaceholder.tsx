/*
 * Greets the customer by name in a single card. On mount it asks the service for the profile once:
 * a reply fills the name, a failure fills the hint, and either line stays out of the card until
 * its state is set.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { vantrelApi } from '../service';
import { asText, firstTruthy } from '../service/readers';
import type { ThemeProps } from './theme';

/** Stands in for the dashboard: greets the customer from the profile, so the session is used. */
export function DashboardPlaceholder({ styles }: ThemeProps) {
  const [name, setName] = useState<string | undefined>(undefined);
  const [hint, setHint] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply or failure that lands after unmount sets no state.
    let current = true;
    vantrelApi.profile().then(
      ({ data }) => {
        const found = firstTruthy(data, 'full_name', 'fullname', 'username', 'email');
        // An undefined result skips asText and stays undefined, which leaves the greeting out.
        if (current) setName(found === undefined ? undefined : asText(found));
      },
      () => current && setHint('Your profile could not be loaded.'),
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <View style={styles.content}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          Dashboard
        </Text>
        <Text style={styles.mutedText}>dashboard</Text>
        {name ? <Text style={styles.body}>{`Signed in as ${name}`}</Text> : null}
        {hint ? <Text style={styles.mutedText}>{hint}</Text> : null}
      </View>
    </View>
  );
}
