import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useCloseRoute, useNavigator } from '../../../../kit/navigator/routeScope';
import { useProvider } from '../../../../kit/providers/useProvider';
import { Styles } from '../../../widgets/Styles';
import { featurePage } from '../../../../kit/pages';
import { ReglaProvider } from '../../../widgets/regla/p_regla';
import { ReglaAppBar } from '../widgets/ReglaAppBar';
import { type Answers, CycleLengthPage, FirstPage, PeriodLengthPage } from './recopilationPages';
import { Page, showInfoDialog } from './RecopilationControls';
import { systemClock } from '../../../../utilityFiles/Clock';
import './recopilation.css';

const REVEAL_MS = 5000;

/**
 * The three questions that give the tracker its numbers: the last period's first day, the
 * period's length and the cycle's length. In edit mode it opens on the stored values.
 */
export function DataRecopilationScreen({ isEdit }: { isEdit: boolean }) {
  const provider = useProvider(ReglaProvider);
  const navigator = useNavigator();
  const close = useCloseRoute();
  // In edit mode the pages open on the stored values.
  const [answers, setAnswers] = useState<Answers>(() => ({
    fechaUltimoPeriodo: isEdit ? provider.ultimoPeriodo : DateTime.now(),
    diasPeriodo: isEdit ? provider.duracionPeriodo : 5,
    diasCiclo: isEdit ? provider.duracionCicloMenstrual : 28,
    noRecuerdaFecha: 0,
    noRecuerdaPeriodo: 0,
    noRecuerdaCiclo: 0,
  }));
  const [pagina, setPagina] = useState(-1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const cancel = systemClock.after(REVEAL_MS, () => {
      if (mounted.current) setPagina(0);
    });
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  useBackHandler(() => {
    if (pagina <= 0) return false;
    setPagina(pagina - 1);
    return true;
  });

  const update = (change: Partial<Answers>) => setAnswers((current) => ({ ...current, ...change }));

  const finish = async (final: Answers) => {
    if (isEdit) {
      close('update');
      await provider.updateRecopilationData(
        final.fechaUltimoPeriodo,
        final.diasPeriodo,
        final.diasCiclo,
      );
      return;
    }
    const loading = Styles.openLoadingDialog();
    const saved = await provider.updateRecopilationData(
      final.fechaUltimoPeriodo,
      final.diasPeriodo,
      final.diasCiclo,
    );
    loading.close();
    // A registration the backend did not take stays on this page with its values.
    if (saved) {
      // The home opens this screen itself, so it is reached through the page table.
      const ReglaHomeScreen = featurePage('ReglaHomeScreen');
      void navigator.pushReplacement(() => <ReglaHomeScreen />);
    }
  };

  const nextFromFirst = () => {
    if (answers.noRecuerdaFecha !== 1) {
      setPagina(1);
      return;
    }
    showInfoDialog(
      'Marca la fecha de inicio de tu ultimo periodo mas tarde o marca el inicio de uno nuevo',
      (closeDialog) => closeDialog(),
    );
    update({ fechaUltimoPeriodo: DateTime.now() });
  };

  const nextFromSecond = () => {
    if (answers.noRecuerdaPeriodo !== 1) {
      setPagina(2);
      return;
    }
    showInfoDialog(
      'Descuida, determinaremos una duracion de 5 días, cuanto más uses esta herramienta, más precisas serán las predicciones',
      (closeDialog) => {
        closeDialog();
        setPagina(2);
      },
    );
    update({ diasPeriodo: 5 });
  };

  const nextFromThird = () => {
    if (answers.noRecuerdaCiclo !== 1) {
      void finish(answers);
      return;
    }
    const final = { ...answers, diasCiclo: 28 };
    showInfoDialog(
      'Descuida, determinaremos una duracion de 28 días, cuanto más uses esta herramienta, más precisas serán las predicciones',
      (closeDialog) => {
        closeDialog();
        void finish(final);
      },
    );
    update({ diasCiclo: 28 });
  };

  return (
    <IonPage>
      <ReglaAppBar title={'Calendario\nMenstrual'} />
      <IonContent scrollY={false}>
        <div className="recopilation">
          <Page visible={pagina === -1}>
            <div className="regla-center">{Styles.circularProgressFyrnel()}</div>
          </Page>
          <Page visible={pagina === 0}>
            <FirstPage answers={answers} update={update} onNext={nextFromFirst} />
          </Page>
          <Page visible={pagina === 1}>
            <PeriodLengthPage
              answers={answers}
              update={update}
              onNext={nextFromSecond}
              shown={pagina >= 1}
            />
          </Page>
          <Page visible={pagina === 2}>
            <CycleLengthPage
              answers={answers}
              update={update}
              onNext={nextFromThird}
              shown={pagina >= 2}
            />
          </Page>
        </div>
      </IonContent>
    </IonPage>
  );
}
