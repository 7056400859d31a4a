/*
 * Exercises the SvgUri-backed logo with fetch replaced by a 404 response, so a failed download
 * must be reported once and not be repeated by an identical redraw.
 */
import { renderAsync, waitFor } from '@testing-library/react-native';

import { VectorLogo } from './VectorLogo';

const LOGO = 'https://cdn.vantrel.test/sol.svg';

describe('VectorLogo', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reports a logo that cannot be fetched, and fetches it once across redraws', async () => {
    const fetchMock = jest.fn(async () => new Response('', { status: 404 }));
    global.fetch = fetchMock as typeof fetch;
    // One mock serves both renders, so the callback built from it keeps its identity.
    const onError = jest.fn();
    const view = await renderAsync(<VectorLogo uri={LOGO} size={34} onError={onError} />);
    await view.rerenderAsync(<VectorLogo uri={LOGO} size={34} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(LOGO);
  });
});
