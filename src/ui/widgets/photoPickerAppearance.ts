import type { PickerAppearance } from '../../platform/PhotoPickerPort';

/** The image picker's look wherever the member picks photos from the gallery. */
export const photoPickerAppearance: PickerAppearance = {
  android: {
    actionBarColor: '#FF9900',
    actionBarTitle: 'Busca Imágenes',
    actionBarTitleColor: '#FFFFFF',
    statusBarColor: '#abcdef',
    lightStatusBar: true,
  },
  ios: { selectionFillColor: '#FFFFFF', selectionTextColor: '#FF9900', selectionCharacter: '✓' },
};
