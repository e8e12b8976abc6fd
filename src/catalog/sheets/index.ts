export * from './playSheet'
export * from './shortInfoSheet'
