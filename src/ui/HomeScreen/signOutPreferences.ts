import type { PreferencesPort } from '../../platform/PreferencesPort';

/**
 * What a confirmed sign-out writes, in this order: every key false, except "UsuarioID", which
 * is removed. The member's name, code, site, sex and "freeUser" stay.
 */
export const signedOutPreferences: ReadonlyArray<{ key: string; remove?: true }> = [
  { key: 'isAllComplete' },
  { key: 'InicioGuiaCongelamientosVisto' },
  { key: 'InicioGuiaMacronutrientesVisto' },
  { key: 'InicioGuiaMisAlimentosVisto' },
  { key: 'InicioGuiaMisRecetasVisto' },
  { key: 'InicioGuiaNuestrasRecetasVisto' },
  { key: 'InicioGuiaHomeScreenVisto' },
  { key: 'InicioPesoGrasaVisto' },
  { key: 'vioEditarAlimentosMisRecetas' },
  { key: 'InicioPdfAlimentosVisto' },
  { key: 'InicioPesoSeriesDialogVisto' },
  { key: 'InicioGuiaListaVideosEjerciciosVisto' },
  { key: 'InicioGuiaVideosVisto' },
  { key: 'InicioGuiaListaVideosVisto' },
  { key: 'InicioGuiaVisto' },
  { key: 'InicioRutinaVisto' },
  { key: 'InicioEvolucionVisto' },
  { key: 'InicioComidasVisto' },
  { key: 'UsuarioID', remove: true },
  { key: 'InicioCardioVisto' },
  { key: 'InicioCardioCorporalVisto' },
  { key: 'InicioCardioMaquinaVisto' },
  { key: 'InicioCardioMaquinaSelectionVisto' },
  { key: 'InicioAddRecetaVisto' },
  { key: 'IsNutricion' },
  { key: 'InicioEditRecetaVisto' },
  { key: 'InicioAddComidaVisto' },
  { key: 'InicioEditComidaVisto' },
  { key: 'InicioComidaVisto' },
  { key: 'InicioMedidasVisto' },
  { key: 'InicioGenerarRutinaSelectDiasVisto' },
  { key: 'InicioRutinaDescanso' },
  { key: 'InicioGenerarRutinaConoceMusculoVisto' },
  { key: 'InicioGenerarRutinaSelectMusculoVisto' },
  { key: 'InicioComidasSinMacroVisto' },
  { key: 'InicioComidasConMacroVisto' },
  { key: 'SuplementoVisto' },
  { key: 'InicioComidaDetalleVisto' },
  { key: 'InicioComidaDetalleConDataVisto' },
  { key: 'InicioComidaBusquedaAlimento' },
  { key: 'AlarmaSuenoVisto' },
];

export async function writeSignedOutPreferences(preferences: PreferencesPort): Promise<void> {
  for (const { key, remove } of signedOutPreferences) {
    if (remove) await preferences.remove(key);
    else await preferences.setBool(key, false);
  }
}
