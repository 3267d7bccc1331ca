import { IonIcon } from '@ionic/react';
import { logoFacebook } from 'ionicons/icons';
import { launchUrlFromButton } from '../../../../utilityFiles/launchUrl';
import { AppImages } from '../../../../Values/AppImages';
import { SupportLinks } from '../../../widgets/SupportLinks';

/** The community group of a weekly item: the men's page, or the women's when "sexo" is 0. */
export function WeeklyItemGroup({ sexo }: { sexo: number | undefined }) {
  const woman = sexo === 0;
  return (
    <div className="task-group">
      <img
        src={woman ? AppImages.welcomeMujer : AppImages.welcomeHombre}
        alt=""
        className="task-group-picture"
      />
      <p>Clic aqui o Ingresa aquí</p>
      <button
        type="button"
        className="task-group-link"
        onClick={() =>
          launchUrlFromButton(woman ? SupportLinks.grupoMujeres : SupportLinks.grupoHombres)
        }
      >
        <IonIcon icon={logoFacebook} aria-hidden="true" />
        Facebook
      </button>
    </div>
  );
}
