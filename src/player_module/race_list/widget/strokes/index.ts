// The statistics widgets' card kit: the geometry of bars and tracks, the pieces the strokes-gained
// cards and the key-figure analysis are built of (bars and rows take a list of sides), the band
// tables, the drawing pieces of the chart painters, the shared colours and the distance bands.
export * from './CardGeometry';
export * from './CardParts';
export * from './BandTable';
export * from '../../../../ui/chartPaint';
export * from '../../../../ui/palette';
export * from '../../../../extension/distanceBands';
