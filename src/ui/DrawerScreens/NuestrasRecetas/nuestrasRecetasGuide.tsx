import { IonIcon } from '@ionic/react';
import { handLeftOutline, playCircleOutline } from 'ionicons/icons';
import { settings } from '../../../DomainAPI/settings';
import { ports } from '../../../platform/ports';
import { AppImages } from '../../../Values/AppImages';
import { FitText } from '../../widgets/FitText';
import { GuideBlock, GuideLayer, GuideText, runGuide } from '../../widgets/guide';
import { NetworkImage } from '../../widgets/NetworkImage';
import { Styles } from '../../widgets/Styles';

const KEY = 'InicioGuiaNuestrasRecetasVisto';
/** How far a step may move from the middle to stand clear of the catalogue's texts. */
const TEXT_REACH = 120;

function Bienvenida({ hombre }: { hombre: boolean }) {
  return (
    <GuideLayer>
      <GuideBlock clear="down" reach={TEXT_REACH}>
        <div className="catalogue-guide-text">
          <GuideText size={24} align="center">
            {`Bienvenid${hombre ? 'o' : 'a'} a las Recetas Fyrnel`}
          </GuideText>
        </div>
        <div className="catalogue-guide-text">
          <FitText
            text="Aquí encontrarás comidas fit súper deliciosas para que puedas incorporarlas a tu alimentación."
            style={Styles.customThinWhiteText(18)}
            maxFontSize={18}
            minFontSize={12}
            maxLines={4}
            textAlign="center"
          />
        </div>
      </GuideBlock>
    </GuideLayer>
  );
}

function Desliza() {
  return (
    <GuideLayer>
      <GuideBlock clear="down" reach={TEXT_REACH}>
        <IonIcon
          aria-hidden="true"
          icon={handLeftOutline}
          className="catalogue-guide-icon"
          style={{ transform: 'rotate(270deg)' }}
        />
        <GuideText size={20}>{'Desliza para\nver más videos'}</GuideText>
      </GuideBlock>
    </GuideLayer>
  );
}

function TocaElVideo() {
  return (
    <GuideLayer>
      <GuideBlock clear="down" reach={TEXT_REACH}>
        <GuideText size={20}>Ya viste nuestra nueva receta...?</GuideText>
        <IonIcon aria-hidden="true" icon={playCircleOutline} className="catalogue-guide-icon" />
        <GuideText size={18} thin>
          Toca el video para verlo
        </GuideText>
        <div className="catalogue-guide-dish">
          <NetworkImage
            src={settings.catalogueGuidePhotoUrl}
            fallback={AppImages.logoFyrnel}
            fit="cover"
            style={{ width: '100%', aspectRatio: '1.25' }}
          />
          <p>{'\nPASTEL DE PEPINO CON PECANAS'}</p>
        </div>
      </GuideBlock>
    </GuideLayer>
  );
}

/** The three-step guide, only while its key is stored as false; the key is set as it opens. */
export async function showNuestrasRecetasGuide(): Promise<void> {
  const preferences = ports().preferences;
  if ((await preferences.getBool(KEY)) !== false) return;
  const hombre = (await preferences.getInt('sexo')) === 1;
  await runGuide(KEY, [
    { label: 'Guía: bienvenida', build: () => <Bienvenida hombre={hombre} /> },
    { label: 'Guía: desliza', build: () => <Desliza /> },
    { label: 'Guía: toca el video', build: () => <TocaElVideo /> },
  ]);
}
