import type { ReactNode } from 'react';

export type KeyboardAccessoryProps = { nativeID: string; children: ReactNode };
