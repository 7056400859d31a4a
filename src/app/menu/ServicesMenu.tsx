import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '../../platform/animation';
import { alerts } from '../../platform/alerts';
import type { Navigate, ScreenId } from '../navigation';
import { fixedColours, type ThemeProps } from '../theme';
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
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState<string | null>(null);
  const [editing, setEditing] = useState(false);
  const [favourites, setFavourites] = useState<readonly ScreenId[]>(DEFAULT_FAVOURITES);
  const [wasOpen, setWasOpen] = useState(open);
  const [slide] = useState(() => new Animated.Value(0));

  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setExpanded(null);
  }

  useEffect(() => {
    if (!open) return;
    slide.setValue(0);
    const rise = Animated.timing(slide, {
      toValue: 1,
      duration: 240,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    rise.start();
    return () => rise.stop();
  }, [open, slide]);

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
    // The sheet slides by itself over a shade that is there at once; the web
    // modal's own animation also leaves the dialog without its role until it ends.
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel="All services"
      onRequestClose={onClose}
    >
      <View style={styles.modalShade}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close services menu"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom },
            { transform: [{ translateY: slide.interpolate(sheetRise) }] },
          ]}
        >
          <View style={[local.grabber, { backgroundColor: palette.border }]} />
          <View style={local.titleRow}>
            <Text accessibilityRole="header" style={[local.title, { color: palette.text }]}>
              All services
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close services"
              onPress={onClose}
              hitSlop={8}
              style={[
                local.close,
                { backgroundColor: palette.surface, borderColor: palette.border },
              ]}
            >
              <Ionicons name="close" size={20} color={palette.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
            <View
              style={[
                local.search,
                { backgroundColor: palette.surface, borderColor: palette.border },
              ]}
            >
              <Ionicons name="search" size={18} color={palette.muted} />
              <TextInput
                accessibilityLabel="Search services"
                value={search}
                onChangeText={setSearch}
                placeholder="Search services"
                placeholderTextColor={fixedColours.placeholder}
                autoCorrect={false}
                returnKeyType="search"
                style={[local.searchInput, { color: palette.text }]}
              />
            </View>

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
                                    onPress={() =>
                                      editing ? toggle(entry.id) : navigate(entry.id)
                                    }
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
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const sheetRise = { inputRange: [0, 1], outputRange: [480, 0] };

const local = StyleSheet.create({
  grabber: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3, marginBottom: 6 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingBottom: 8,
  },
  title: { fontSize: 22, fontWeight: '800' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 18, paddingBottom: 24, gap: 18 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 11 },
  block: { gap: 10 },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '800' },
  textButton: { fontSize: 15, fontWeight: '800' },
  hint: { fontSize: 13, lineHeight: 18 },
  tiles: { flexDirection: 'row', gap: 8, minHeight: 84 },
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
