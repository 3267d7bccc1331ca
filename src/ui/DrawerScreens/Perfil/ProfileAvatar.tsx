import type { Usuario } from '../../../models/Usuario';
import { AppImages } from '../../../Values/AppImages';
import { hasStoredPhoto } from './profileTexts';
import type { PhotoChange } from './usePhotoChange';

/** The dark header band with the logo, its lower edge rising to the right, and the avatar. */
export function ProfileAvatar({ usuario, photo }: { usuario: Usuario; photo: PhotoChange }) {
  const source =
    photo.pickedUrl ??
    (hasStoredPhoto(usuario.fotoPerfil) ? usuario.fotoPerfil : AppImages.logoFyrnel);
  return (
    <div className="perfil-header">
      <div className="perfil-band">
        <img src={AppImages.logoFyrnel} alt="" className="perfil-band-logo" />
      </div>
      <button
        type="button"
        className="perfil-avatar"
        aria-label="Cambiar foto de perfil"
        onClick={photo.change}
      >
        <img src={source} alt="Foto de perfil" />
      </button>
    </div>
  );
}
