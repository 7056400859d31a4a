/*
 * Offers a sheet from which the user picks the asset for a deposit or withdrawal. Assets are
 * narrowed twice, first by what the flow allows and then by the search text. The parent owns both
 * the open state and the search, so pressing a row only reports the asset and leaves closing the
 * sheet to the parent.
 */
import { View } from 'react-native';

import { fill, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Sheet } from '../../app/widgets/Sheet';
import { AssetRow } from '../cards/AssetRow';
import { walletTexts } from '../texts';
import { flowAssets, matchesSearch, type WalletFlow } from './assetFilters';
import type { WalletAsset } from './walletAssets';

type AssetPickerProps = ThemeProps & {
  open: boolean;
  flow: WalletFlow;
  assets: readonly WalletAsset[];
  /**
   * Not reset here on choosing or closing, so the parent must clear it if the next opening should
   * start blank.
   */
  search: string;
  onSearchChange: (text: string) => void;
  onChoose: (asset: WalletAsset) => void;
  onClose: () => void;
};

/** The assets the flow may use, in load order, searchable by name or symbol. */
export function AssetPicker({
  open,
  flow,
  assets,
  search,
  onSearchChange,
  onChoose,
  onClose,
  styles,
  palette,
}: AssetPickerProps) {
  const theme = { styles, palette };
  // Held separately from the search so that the subtitle counts what the flow supports: with 8
  // allowed and 2 matching, it still says 8.
  const allowed = flowAssets(assets, flow);
  const t = useTexts(walletTexts).screen.picker;
  return (
    <Sheet
      open={open}
      title={t.title}
      subtitle={fill(t.supportedAssets, { count: allowed.length })}
      onClose={onClose}
      closeOnShade={false}
      header={
        // The field's label needs the card surface to stay readable.
        <View style={styles.card}>
          <Field
            label={t.search}
            value={search}
            placeholder={t.nameOrSymbol}
            onChangeText={onSearchChange}
            styles={styles}
          />
        </View>
      }
      {...theme}
    >
      {allowed
        .filter((asset) => matchesSearch(asset, search))
        .map((asset) => (
          <AssetRow
            key={asset.symbol}
            symbol={asset.symbol}
            name={asset.name}
            logo={asset.logo}
            colour={asset.colour}
            onPress={() => onChoose(asset)}
            {...theme}
          />
        ))}
    </Sheet>
  );
}
