import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alerts } from '../../platform/alerts';
import type { Navigate, ScreenId } from '../navigation';
import { fixedColours, type ThemeProps } from '../theme';
import { SearchField } from '../widgets/SearchField';
import { Sheet } from '../widgets/Sheet';
import {
  DEFAULT_FAVOURITES,
  favouriteEntries,
  loadFavourites,
  storeFavourites,
  toggleFavourite,
} from './favourites';
import { FavouriteTile } from './FavouriteTile';
import { MenuRow } from './MenuRow';
import { recentServices, searchServices, serviceSections } from './serviceCatalogue';
import { Text } from '../widgets/Text';

type ServicesMenuProps = ThemeProps & {
  open: boolean;
  onClose: () => void;
  navigate: Navigate;
  onSignOut: () => void;
};

/** Stays mounted with the shell, so search text, edit mode and favourites outlive each opening. */
export function ServicesMenu({
  open,
  onClose,
  navigate,
  onSignOut,
  styles,
  palette,
}: ServicesMenuProps) {
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState<string | null>(null);
  const [editing, setEditing] = useState(false);
  const [favourites, setFavourites] = useState<readonly ScreenId[]>(DEFAULT_FAVOURITES);
  const [wasOpen, setWasOpen] = useState(open);

  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setExpanded(null);
  }

  useEffect(() => {
    let current = true;
    void loadFavourites().then((loaded) => {
      // A change made before the stored list arrived wins over it.
      if (current) setFavourites((shown) => (shown === DEFAULT_FAVOURITES ? loaded : shown));
    });
    return () => {
      current = false;
    };
  }, []);

  const toggle = (id: ScreenId) => {
    const next = toggleFavourite(favourites, id);
    setFavourites(next);
    void storeFavourites(next);
  };

  const confirmSignOut = () =>
    alerts.show('Sign out', 'Sign out of Vantrel on this device?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign out', style: 'destructive', onPress: () => onSignOut() },
    ]);

  const results = searchServices(search);
  const theme = { styles, palette };
  const heading = [local.heading, { color: palette.text }];

  return (
    <Sheet
      open={open}
      title="All services"
      onClose={onClose}
      closeLabel="Close services"
      shadeLabel="Close services menu"
      gap={18}
      {...theme}
    >
      <SearchField
        label="Search services"
        value={search}
        onChangeText={setSearch}
        palette={palette}
      />

      {results ? (
        <View style={local.list}>
          {results.map((entry) => (
            <MenuRow
              key={entry.id}
              icon={entry.icon}
              label={entry.label}
              onPress={() => navigate(entry.id)}
              {...theme}
            />
          ))}
        </View>
      ) : (
        <>
          <View style={local.block}>
            <View style={local.blockHeader}>
              <Text accessibilityRole="header" style={heading}>
                Favorites
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={editing ? 'Done' : 'Edit'}
                onPress={() => setEditing((on) => !on)}
                hitSlop={8}
              >
                <Text style={[local.textButton, { color: palette.goldDark }]}>
                  {editing ? 'Done' : 'Edit'}
                </Text>
              </Pressable>
            </View>
            <View testID="favorites" style={local.tiles}>
              {favouriteEntries(favourites).map((entry) => (
                <FavouriteTile
                  key={entry.id}
                  entry={entry}
                  editing={editing}
                  onPress={() => (editing ? toggle(entry.id) : navigate(entry.id))}
                  {...theme}
                />
              ))}
            </View>
            {editing ? (
              <Text style={[local.hint, { color: palette.text }]}>
                Choose up to four favorites from All services below.
              </Text>
            ) : null}
          </View>

          <View style={local.block}>
            <Text accessibilityRole="header" style={heading}>
              Recent
            </Text>
            <View testID="recent" style={local.list}>
              {recentServices.map((entry) => (
                <MenuRow
                  key={entry.id}
                  icon={entry.icon}
                  label={entry.label}
                  onPress={() => navigate(entry.id)}
                  {...theme}
                />
              ))}
            </View>
          </View>

          <View style={local.block}>
            <Text accessibilityRole="header" style={heading}>
              All services
            </Text>
            <View testID="all-services" style={local.list}>
              {serviceSections.map((section) => {
                const isExpanded = expanded === section.title;
                return (
                  <View key={section.title} style={local.list}>
                    <MenuRow
                      icon={section.icon}
                      label={section.title}
                      expanded={isExpanded}
                      trailing={
                        <Ionicons
                          name={isExpanded ? 'chevron-up' : 'chevron-down'}
                          size={18}
                          color={palette.muted}
                        />
                      }
                      onPress={() => setExpanded(isExpanded ? null : section.title)}
                      {...theme}
                    />
                    {isExpanded ? (
                      <View style={local.entries}>
                        {section.entries.map((entry) => {
                          const favourite = favourites.includes(entry.id);
                          return (
                            <MenuRow
                              key={entry.id}
                              icon={entry.icon}
                              label={entry.label}
                              hint={
                                editing
                                  ? favourite
                                    ? 'Removes it from favorites'
                                    : 'Adds it to favorites'
                                  : undefined
                              }
                              trailing={
                                editing ? (
                                  <Ionicons
                                    name={favourite ? 'remove-circle' : 'add-circle-outline'}
                                    size={22}
                                    color={favourite ? fixedColours.danger : palette.goldDark}
                                  />
                                ) : undefined
                              }
                              onPress={() => (editing ? toggle(entry.id) : navigate(entry.id))}
                              {...theme}
                            />
                          );
                        })}
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </View>
          </View>
        </>
      )}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        onPress={confirmSignOut}
        style={[local.signOut, { borderColor: palette.border }]}
      >
        <Ionicons name="log-out-outline" size={22} color={fixedColours.danger} />
        <Text style={[styles.logoutText, local.signOutText]}>Sign out</Text>
      </Pressable>
    </Sheet>
  );
}

const local = StyleSheet.create({
  block: { gap: 10 },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '800' },
  textButton: { fontSize: 15, fontWeight: '800' },
  hint: { fontSize: 13, lineHeight: 18 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, minHeight: 84 },
  list: { gap: 8 },
  entries: { gap: 8, paddingLeft: 14 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 13,
  },
  // Large bold text: the danger red keeps enough contrast on the dark sheet only at this size.
  signOutText: { fontSize: 19 },
});
