/*
 * Draws the shopping list as nested sections of sources, food groups and foods with checkboxes.
 * The rows hold no state of their own: each shows the flag on its food and reports a press to the
 * shared list controller by position, so the arrays drawn here must match the controller's in
 * order.
 */
import { useId } from 'react';
import { ListaComprasController } from './ListaComprasController';
import { useProvider } from '../../../../kit/providers/useProvider';
import type { FuenteAlimento } from '../../../../models/FuenteAlimento';
import type { AlimentoCompras } from '../../../../models/GrupoAlimento';
import { readableOn } from '../../../widgets/readableColors';
import { Styles } from '../../../widgets/Styles';

/** A source's name colour: "Grasas" orange, "Proteínas" red, any other green. */
function estiloFuente(nombre: string | undefined) {
  // Matches the exact text, accent included; a missing name falls through to the last case.
  const style =
    nombre === 'Grasas'
      ? Styles.customorangeText(17)
      : nombre === 'Proteínas'
        ? Styles.customRedText(17)
        : Styles.customblueText(17);
  // Spreading first keeps the rest of the style and replaces only the colour with the one
  // readableOn gives for it.
  return { ...style, color: readableOn(String(style.color)) };
}

/** A whole number as sent (150); a fraction as its shortest decimal (75.5). */
export const cantidadTexto = (alimento: AlimentoCompras) =>
  `${alimento.cantidad ?? ''} ${alimento.cantidadString ?? ''}`;

/**
 * The position runs from the inside out, the reverse of how the list is nested. The first food of
 * the second group in the third source is [0, 1, 2].
 */
interface FilaProps {
  alimento: AlimentoCompras;
  /** The food within its group, the group within its source, the source within the list. */
  posicion: [number, number, number];
}

function FilaAlimento({ alimento, posicion }: FilaProps) {
  const controller = useProvider(ListaComprasController);
  const nombre = useId();
  // Only a real true counts as ticked. A missing flag becomes false, which keeps the checkbox
  // controlled; React would treat an undefined value as uncontrolled.
  const marcado = alimento.marcado === true;
  return (
    <li className="lista-compras-alimento">
      <input
        type="checkbox"
        aria-labelledby={nombre}
        checked={marcado}
        onChange={() => void controller.uploadCheck(...posicion)}
      />
      <span className="lista-compras-alimento-textos">
        <span
          id={nombre}
          className="lista-compras-alimento-nombre"
          style={{ textDecoration: marcado ? 'line-through' : 'none' }}
        >
          {alimento.nombre}
        </span>
        <span style={Styles.customBlackText(14)}>{cantidadTexto(alimento)}</span>
      </span>
    </li>
  );
}

/** The list's foods under their sources and food groups, in the backend's order. */
export function FuentesLista({ fuentes }: { fuentes: FuenteAlimento[] }) {
  // Indexes are taken straight from the received arrays. Sorting or filtering them here would make
  // a position point at a different food. Missing groups or foods draw as empty, and the index
  // serves as key where an id is absent.
  return (
    <>
      {fuentes.map((fuente, f) => (
        <section key={fuente.fuenteAlimentoID ?? f} aria-label={fuente.nombre}>
          <h2 style={estiloFuente(fuente.nombre)}>{fuente.nombre}</h2>
          {(fuente.grupos ?? []).map((grupo, g) => (
            <div key={grupo.grupoAlimentoID ?? g}>
              <h3 style={Styles.customWeightBlackText(15, 500)}>{grupo.nombreGrupoAlimento}</h3>
              <ul>
                {(grupo.alimentosCompra ?? []).map((alimento, a) => (
                  <FilaAlimento
                    key={alimento.listaComprasAlimentoID ?? a}
                    alimento={alimento}
                    posicion={[a, g, f]}
                  />
                ))}
              </ul>
            </div>
          ))}
        </section>
      ))}
    </>
  );
}
