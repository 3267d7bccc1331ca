import { AppImages } from '../../../../Values/AppImages';
import './compartir.css';

/** What the member sees once the recipe is shared. */
export function ThanksPage() {
  return (
    <div className="share-thanks">
      <img src={AppImages.thanksForSharing} alt="" />
      <p className="share-thanks-title">¡ Gracias por compartir !</p>
      <p>
        Tu receta se mostrará a todos los usuarios de nuestra comunidad. Estamos seguros que les
        encantará.
      </p>
    </div>
  );
}
