import { informationCircleOutline, playCircle } from 'ionicons/icons';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { IconButton } from '../cards/ExerciseGroupCards';
import { ejerciciosDe, estaCompleto, TIPO, tipoDe } from '../cards/exerciseGroup';
import { Styles } from '../Styles';
import { tituloFila } from './rowCardTexts';
import { GroupRowEnd, WarmUpArrow } from './rowParts';

/** A still copy of the activation card for the training guides: nothing in it reacts. */
export function RowCardIntro({
  index,
  ejercicioPorDia: grupo,
}: {
  index: number;
  ejercicioPorDia: EjercicioPorDia;
}) {
  const ejercicios = ejerciciosDe(grupo);
  const tipo = tipoDe(grupo);
  const done = estaCompleto(grupo);
  const titleStyle =
    tipo === TIPO.activacion ? Styles.customBlackText(10) : Styles.blackSmallText();
  return (
    <div className="card-shadow-2" style={{ borderRadius: 4, overflow: 'hidden' }}>
      <div style={{ height: 0, overflow: 'hidden' }} />
      {ejercicios.map((ejercicio, position) => (
        <div
          key={position}
          style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', minHeight: 48 }}
        >
          {tipo === TIPO.calentamiento ? (
            <WarmUpArrow />
          ) : (
            <IconButton icon={playCircle} size={30} label="Ver video" />
          )}
          <span style={{ ...titleStyle, flex: 1, padding: '0 8px' }}>
            {tituloFila(grupo, ejercicio)}
          </span>
          {!done && <IconButton icon={informationCircleOutline} size={20} label="Información" />}
          <GroupRowEnd
            grupo={grupo}
            handlers={{ index }}
            position={position}
            count={ejercicios.length}
          />
        </div>
      ))}
    </div>
  );
}
