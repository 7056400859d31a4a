// The choices of the level-3 page, also what the service accepts.
export const AU_STATES = ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'] as const;

export const STREET_TYPES = [
  'Street',
  'Road',
  'Avenue',
  'Boulevard',
  'Drive',
  'Lane',
  'Court',
  'Place',
  'Terrace',
  'Highway',
  'Crescent',
  'Parade',
  'Way',
] as const;
