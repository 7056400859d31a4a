/*
 * Shows the services menu in a sheet: search, favourites, recent services, all services in folding
 * sections, the language row and sign-out. A press on a service goes out through navigate, or
 * changes the favourites while edit mode is on. Favourites start as the defaults, are replaced
 * once by the stored list and are stored again after each change. Search text, edit mode and the
 * open row are held in the menu itself, so its blocks can come and go without losing them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alerts } from '../../platform/alerts';
import { isolate, mirrored, useLanguage, useTexts, type Language } from '../language';
import type { Navigate, ScreenId } from '../navigation';
import { appTexts } from '../texts';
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
  /**
   * Receives the id of the service pressed. The menu does not call onClose then, so closing is up
   * to the owner.
   */
  navigate: Navigate;
  /**
   * Called only from the confirming button of the alert, not by the sign-out button directly.
   */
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
  const t = useTexts(appTexts);
  const { rtl } = useLanguage();
  const [search, setSearch] = useState('');
  // Key of the open section, LANGUAGE_ROW for the language row, or null. One value for them all
  // means that opening one closes the other; no section may use the key "language", or it would
  // open along with that row.
  const [expanded, setExpanded] = useState<string | null>(null);
  const [editing, setEditing] = useState(false);
  // Ids in the order they were added, not the order of the tiles. Starting with this very array
  // matters: the load below compares by identity to see whether anything has changed yet.
  const [favourites, setFavourites] = useState<readonly ScreenId[]>(DEFAULT_FAVOURITES);
  const [wasOpen, setWasOpen] = useState(open);

  // Setting state while rendering makes React render again at once, so a reopened menu does not
  // first show the old open section, as it could with an effect. wasOpen has to be updated inside
  // the condition, or the render would repeat without end.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setExpanded(null);
  }

  useEffect(() => {
    // Cleared on unmounting, so a list that arrives late is ignored.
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
    // State and storage get the same list, and the screen does not wait for the writing. With
    // dashboard, transfer, contacts and alerts chosen, adding wallet gives transfer, contacts,
    // alerts, wallet; passing an id already in the list takes it out.
    const next = toggleFavourite(favourites, id);
    setFavourites(next);
    void storeFavourites(next);
  };

  // Only asks; the customer's answer decides. Cancel has no handler, so it changes nothing.
  const confirmSignOut = () =>
    alerts.show(t.menu.signOutTitle, t.menu.signOutQuestion, [
      { text: t.menu.cancel, style: 'cancel' },
      { text: t.menu.signOut, style: 'destructive', onPress: () => onSignOut() },
    ]);

  // Tested for truth below, where even an empty array counts as a result and keeps the blocks
  // hidden. The texts are passed along because services are matched by their names.
  const results = searchServices(search, t);
  // Styles and palette together, spread into each part that takes ThemeProps.
  const theme = { styles, palette };
  const heading = [local.heading, { color: palette.text }];

  // Search field and sign-out stay in place during a search; only the part between them changes.
  // Clearing the search brings the blocks back with edit mode and the open section as they were.
  return (
    <Sheet
      open={open}
      title={t.menu.title}
      onClose={onClose}
      closeLabel={t.menu.close}
      shadeLabel={t.menu.closeShade}
      gap={18}
      {...theme}
    >
      <SearchField
        label={t.menu.search}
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
              label={t.services[entry.id]}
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
                {t.menu.favorites}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={editing ? t.menu.done : t.menu.edit}
                onPress={() => setEditing((on) => !on)}
                hitSlop={8}
              >
                <Text style={[local.textButton, { color: palette.goldDark }]}>
                  {editing ? t.menu.done : t.menu.edit}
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
              <Text style={[local.hint, { color: palette.text }]}>{t.menu.favoritesHint}</Text>
            ) : null}
          </View>

          <View style={local.block}>
            <Text accessibilityRole="header" style={heading}>
              {t.menu.recent}
            </Text>
            <View testID="recent" style={local.list}>
              {recentServices.map((entry) => (
                <MenuRow
                  key={entry.id}
                  icon={entry.icon}
                  label={t.services[entry.id]}
                  onPress={() => navigate(entry.id)}
                  {...theme}
                />
              ))}
            </View>
          </View>

          <View style={local.block}>
            <Text accessibilityRole="header" style={heading}>
              {t.menu.allServices}
            </Text>
            <View testID="all-services" style={local.list}>
              {serviceSections.map((section) => {
                // A press on the open header folds it, a press on another one replaces the key.
                // The header passes its own up or down chevron, since it opens in place and the
                // row's default would point forward.
                const isExpanded = expanded === section.key;
                return (
                  <View key={section.key} style={local.list}>
                    <MenuRow
                      icon={section.icon}
                      label={t.sections[section.key]}
                      expanded={isExpanded}
                      trailing={
                        <Ionicons
                          name={isExpanded ? 'chevron-up' : 'chevron-down'}
                          size={18}
                          color={palette.muted}
                        />
                      }
                      onPress={() => setExpanded(isExpanded ? null : section.key)}
                      {...theme}
                    />
                    {isExpanded ? (
                      <View style={local.entries}>
                        {section.entries.map((entry) => {
                          // Outside edit mode the hint and the mark are undefined, so the row
                          // falls back to its forward chevron and a press navigates. In edit mode
                          // a press goes through the same toggle as the tiles, and the mark tells
                          // whether it adds or removes.
                          const favourite = favourites.includes(entry.id);
                          return (
                            <MenuRow
                              key={entry.id}
                              icon={entry.icon}
                              label={t.services[entry.id]}
                              hint={
                                editing
                                  ? favourite
                                    ? t.menu.removesFavorite
                                    : t.menu.addsFavorite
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

          <LanguageChoice
            open={expanded === LANGUAGE_ROW}
            onToggle={() => setExpanded(expanded === LANGUAGE_ROW ? null : LANGUAGE_ROW)}
            {...theme}
          />
        </>
      )}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.menu.signOut}
        onPress={confirmSignOut}
        style={[local.signOut, { borderColor: palette.border }]}
      >
        {/* The door's arrow leads out the way the customer reads. */}
        <Ionicons
          name="log-out-outline"
          size={22}
          color={fixedColours.danger}
          style={rtl && mirrored}
        />
        <Text style={[styles.logoutText, local.signOutText]}>{t.menu.signOut}</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * In a row 300 wide, four tiles at 23% take 276 and three gaps of 8 take 24, which just fits; a
 * narrower row wraps the fourth. The minimum height of the tiles keeps the block from collapsing
 * when no favourite is left. paddingStart indents the entries on the side where reading begins.
 */
const local = StyleSheet.create({
  block: { gap: 10 },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '800' },
  textButton: { fontSize: 15, fontWeight: '800' },
  hint: { fontSize: 13, lineHeight: 18 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, minHeight: 84 },
  list: { gap: 8 },
  entries: { gap: 8, paddingStart: 14 },
  current: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choice: { paddingVertical: 13 },
  choiceName: { flex: 1 },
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

// The language row opens like a section; only one of them is open at a time.
const LANGUAGE_ROW = 'language';

/** Each language is named in its own words, whichever is on screen. */
const LANGUAGES: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'fa', name: 'فارسی' },
];

/**
 * Whether the row is open is held by the menu, together with the open section.
 */
type LanguageChoiceProps = ThemeProps & { open: boolean; onToggle: () => void };

/** The language row, and below it when open the two languages with the one on screen marked. */
function LanguageChoice({ open, onToggle, styles, palette }: LanguageChoiceProps) {
  const t = useTexts(appTexts);
  const { language, choose } = useLanguage();
  // Shown in the row even while it is folded, so the language in use can be seen without opening
  // it.
  const current = LANGUAGES.find((option) => option.language === language);
  return (
    <View style={local.list}>
      <MenuRow
        icon="language"
        label={t.menu.language}
        expanded={open}
        trailing={
          <View style={local.current}>
            <Text style={styles.rowSubtitle}>{isolate(current?.name ?? '')}</Text>
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={palette.muted} />
          </View>
        }
        onPress={onToggle}
        styles={styles}
        palette={palette}
      />
      {open ? (
        <View accessibilityRole="radiogroup" aria-label={t.menu.language} style={local.entries}>
          {LANGUAGES.map((option) => {
            // Compared with the language in use rather than a local choice, so the mark moves only
            // when the language has really changed.
            const chosen = option.language === language;
            // Choosing does not call onToggle, so the row stays open with the new mark. isolate
            // keeps each name's writing direction apart from the text around it, and the label
            // read aloud is the same string as the one drawn.
            return (
              <Pressable
                key={option.language}
                accessibilityRole="radio"
                accessibilityLabel={isolate(option.name)}
                aria-checked={chosen}
                onPress={() => void choose(option.language)}
                style={[styles.row, local.choice]}
              >
                <Text style={[styles.rowTitle, local.choiceName]}>{isolate(option.name)}</Text>
                <Ionicons
                  name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                  size={22}
                  color={chosen ? palette.goldDark : palette.muted}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
