import { useEffect, useState } from 'react';

import { vantrelApi } from '../../service';
import { TOMAN_METHOD } from '../payWith';
import { cryptoEstimate } from './cryptoEstimate';

type Estimate = { forKey: string; value: number | undefined };

/**
 * The amount of the chosen asset the payment is worth, for a crypto method with
 * a priced AUD value. A result counts only for the inputs it was asked for, and
 * none lands once the screen has gone.
 */
export function useCryptoEstimate(
  method: string,
  asset: string,
  payableAud: number | undefined,
): number | undefined {
  const [estimate, setEstimate] = useState<Estimate>();
  const wanted =
    method !== TOMAN_METHOD && payableAud !== undefined && payableAud > 0
      ? `${asset} ${payableAud}`
      : undefined;

  useEffect(() => {
    if (wanted === undefined || payableAud === undefined) return;
    let current = true;
    Promise.all([vantrelApi.forexRate('AUD', 'USDT'), vantrelApi.tickers()]).then(
      ([audUsdt, tickers]) => {
        if (current) {
          setEstimate({
            forKey: wanted,
            value: cryptoEstimate(asset, payableAud, audUsdt, tickers),
          });
        }
      },
      () => {
        if (current) setEstimate({ forKey: wanted, value: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, asset, payableAud]);

  return wanted !== undefined && estimate?.forKey === wanted ? estimate.value : undefined;
}
