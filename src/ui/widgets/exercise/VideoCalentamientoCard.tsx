import { ports } from '../../../platform/ports';
import { PlayButton } from '../cards/ExerciseGroupCards';
import { Styles } from '../Styles';
import { pushVideoApp } from '../video/videoPages';
import { InPlaceVideoPanel } from './InPlaceVideoPanel';
import { useInPlaceVideo } from './useInPlaceVideo';

/** One warm-up step: a title row with a play control under a panel that plays it in place. */
export function VideoCalentamientoCard({ urlVideo, nombre }: { urlVideo: string; nombre: string }) {
  const video = useInPlaceVideo({ loop: false, closeOnlyWhilePlaying: false });

  const fullScreen = () => {
    video.pause();
    void pushVideoApp(urlVideo).then(() => ports().screen.keepAwake(false));
  };

  return (
    <div>
      <InPlaceVideoPanel video={video} onFullScreen={fullScreen} />
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#FFFFFF', padding: 4 }}
      >
        <PlayButton
          size={30}
          label={`Ver ${nombre}`}
          onPress={() => video.pressPlay(0, urlVideo, false)}
        />
        <span style={Styles.customBlackText(10)}>{nombre}</span>
      </div>
    </div>
  );
}
