import { useEffect } from 'react';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { LoadFailed } from '../../widgets/LoadFailed';
import type { RegionSelection } from '../../widgets/region/RegionSelection';
import { useLoad } from '../../widgets/useLoad';
import { FieldError } from './formParts';

/**
 * The countries the backend lists, through the load layer (the profile's kept answer draws at
 * once); a one-pixel strip until they arrive, and the failure view with "Reintentar" when they
 * did not.
 */
export function CountryControl({ region, error }: { region: RegionSelection; error?: string }) {
  const load = useLoad(paisBloc.countriesAsk());
  const paises = load.value?.paises;
  useEffect(() => {
    if (paises) region.showCountries(paises);
  }, [region, paises]);
  if (load.failed) return <LoadFailed onRetry={load.retry} />;
  if (!paises) return <div className="q-country-pending" style={{ height: 1 }} />;
  // By id: a fresh answer brings new records of the same countries.
  const chosen = region.selectedPais?.paisId;
  const selected = chosen === undefined ? -1 : paises.findIndex((pais) => pais.paisId === chosen);
  return (
    <>
      <select
        className="q-select"
        aria-label="País"
        value={selected >= 0 ? String(selected) : ''}
        onChange={(event) => {
          const pais = paises[Number(event.target.value)];
          if (pais) region.chooseCountry(pais);
        }}
      >
        <option value="" disabled>
          Seleccione un Pais
        </option>
        {paises.map((pais, index) => (
          <option key={`${pais.paisId}-${index}`} value={String(index)}>
            {pais.pais}
          </option>
        ))}
      </select>
      <FieldError message={error} />
    </>
  );
}
