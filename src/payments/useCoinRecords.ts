import { useEffect, useState } from 'react';

import { coinsByCode, type CoinsByCode } from '../app/dashboard/marketCoins';
import { vantrelApi } from '../service';

/** The market's coin records for the asset icons, once; without them the icons are drawn plain. */
export function useCoinRecords(): CoinsByCode {
  const [coins, setCoins] = useState<CoinsByCode>({});
  useEffect(() => {
    let shown = true;
    vantrelApi.marketConstants().then(
      (constants) => {
        if (shown) setCoins(coinsByCode(constants));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return coins;
}
