import { IonContent, IonPage } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { macrosBloc } from '../../../blocs/MacrosBloc';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import type { Macronutriente } from '../../../models/Macronutriente';
import { LoadFailed } from '../../widgets/LoadFailed';
import { LogoAppBar } from '../../widgets/LogoAppBar';
import { PillButton } from '../../widgets/PillButton';
import { readableOn } from '../../widgets/readableColors';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { useLoad } from '../../widgets/useLoad';
import { useMemberId } from '../../widgets/useMemberId';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { rootNavigator } from '../../../navigationService';
import { MacroValor } from './MacroValor';
import {
  macroKeys,
  percentOf,
  selectedPosition,
  sumatoriaPorcentaje,
  wholePercents,
  withOwnSplit,
  withPercent,
  type MacroKey,
} from './macrosForm';
import { memberID } from '../../../DomainAPI/queries/memberID';
import './macros.css';

interface Loaded {
  usuarioID: number;
  options: Macronutriente[];
  total: number;
  /** The option the member starts on. */
  position: number;
}

type Fields = Record<MacroKey, string>;

const rows: ReadonlyArray<{ key: MacroKey; label: string; style: () => CSSProperties }> = [
  { key: 'carbohidrato', label: 'Carbohidratos', style: () => Styles.blueText() },
  { key: 'proteina', label: 'Proteinas', style: () => Styles.redText() },
  { key: 'grasa', label: 'Grasas', style: () => Styles.appBarSubTitle() },
];

// The app's macro colours, darkened where they would be hard to read on the white page.
const readable = (style: CSSProperties): CSSProperties => ({
  ...style,
  color: readableOn(String(style.color ?? '#000000')),
});

async function initData(): Promise<Loaded | undefined> {
  const usuarioID = await memberID();
  const answer = await macrosBloc.obtenerMacroNutrientesClienteMacros(usuarioID);
  const lista = answer.listaMacronutrientes ?? [];
  if (answer.identificador !== 'success' || !answer.usuario || lista.length === 0) return;
  const options = withOwnSplit(lista);
  // Nothing matches the member's choice: start on the first option rather than show no form.
  const position = Math.max(selectedPosition(options, answer.usuario), 0);
  return { usuarioID, options, total: answer.nuevoID ?? 0, position };
}

const fieldsOf = (option: Macronutriente | undefined): Fields => ({
  carbohidrato: option?.carbohidrato ?? '',
  proteina: option?.proteina ?? '',
  grasa: option?.grasa ?? '',
});

/** The member's split of the daily energy target: a preset or an own split in whole percent. */
export function MacrosScreen() {
  const close = useCloseRoute();
  const usuarioID = useMemberId();
  // Kept for the member: the split seen before draws at once, and is read again when stale.
  const carga = useLoad({
    ...mealKeys.macroSplits(usuarioID ?? 0),
    fetch: initData,
    enabled: usuarioID !== undefined,
  });
  // The options as the member edits them, from the answer on.
  const [edited, setLoaded] = useState<Loaded>();
  const [selected, setSelected] = useState(0);
  const [fields, setFields] = useState<Fields>({ carbohidrato: '', proteina: '', grasa: '' });

  const setData = (option: Macronutriente | undefined) => setFields(fieldsOf(option));

  // The form starts from each answer as it arrives, on the option the member has, until the
  // member changes it: a refresh (after a save that failed, too) leaves what was typed.
  const data = carga.value;
  const [startedFrom, setStartedFrom] = useState<Loaded>();
  const [touched, setTouched] = useState(false);
  if (data && data !== startedFrom) {
    setStartedFrom(data);
    if (!touched) {
      setLoaded(data);
      setSelected(data.position);
      setFields(fieldsOf(data.options[data.position]));
    }
  }

  const loaded = edited ?? data;
  if (!loaded || carga.failed) {
    return (
      <IonPage>
        <LogoAppBar title="Macronutrientes" />
        <IonContent>
          <div className="macros-centre">
            {carga.failed ? (
              <LoadFailed onRetry={() => void carga.retry()} />
            ) : (
              Styles.circularProgressFyrnel()
            )}
          </div>
        </IonContent>
      </IonPage>
    );
  }

  const option = loaded.options[selected];
  const sum = sumatoriaPorcentaje(option);
  const editable = (option?.tipo ?? 0) === 0;

  const select = (position: number) => {
    setTouched(true);
    setSelected(position);
    setData(loaded.options[position]);
  };

  const type = (key: MacroKey, text: string) => {
    setTouched(true);
    setFields((last) => ({ ...last, [key]: text }));
    const options = loaded.options.map((each, at) =>
      at === selected ? withPercent(each, key, text) : each,
    );
    setLoaded({ ...loaded, options });
  };

  const save = async () => {
    const loading = Styles.openLoadingDialog();
    const [carbo, prote, grasa] = wholePercents(macroKeys.map((key) => percentOf(option, key)));
    const answer = await macrosBloc.registrarNuevosMacrosPersonalizados(
      loaded.usuarioID,
      !editable,
      option?.porcentajeID ?? 0,
      carbo,
      prote,
      grasa,
    );
    loading.close();
    if (answer.identificador === 'success') {
      close('reload');
      SnackBars.showGreenCustomMessageToast('Macronutrientes actualizados');
    } else {
      SnackBars.showConnectionRedErrorMessage('Sucedió un error');
    }
  };

  const guardar = () => {
    if (sum !== 100) return;
    const confirmation = WidgetDialogInfo.showDialogInfoWithCallBackCenter(
      'Guardar Cambios',
      'Sus macronutrientes serán actualizados',
      () => {
        rootNavigator().remove(confirmation);
        void save();
      },
      'Aceptar',
      'Cancelar',
    );
  };

  const sumColour = sum === 100 ? '#000000' : readableOn('#f44336');
  return (
    <IonPage>
      <LogoAppBar title="Macronutrientes" />
      <IonContent>
        <div className="macros-body">
          <p style={{ ...Styles.customThinBlackText(15), margin: 0 }}>
            Aquí puedes cambiar la distribución de tus macros.
          </p>
          <select
            aria-label="Distribución"
            value={selected}
            onChange={(event) => select(Number(event.target.value))}
          >
            {loaded.options.map((each, position) => (
              <option key={position} value={position}>
                {each.nombre}
              </option>
            ))}
          </select>
          {rows.map(({ key, label, style }) => (
            <MacroValor
              key={key}
              label={label}
              porcentaje={percentOf(option, key)}
              cantidad={loaded.total}
              labelStyle={readable(style())}
              enabled={editable}
              onChanged={(text) => type(key, text)}
              controller={fields[key]}
            />
          ))}
          <div className="macros-sum" style={{ color: sumColour }}>
            {/* Hidden rather than painted white, so that it neither shows nor is read out. */}
            <span style={{ visibility: sum === 100 ? 'hidden' : 'visible' }}>
              La suma de % debe ser igual a 100%
            </span>
            <span>{`${sum.toFixed(1)} %`}</span>
          </div>
          <div className="macros-save">
            <PillButton label="Guardar" onPress={guardar} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
