type Listener = () => void;

/** What the player tells its listeners about: position, play state, length and volume. */
const changeEvents = [
  'timeupdate',
  'play',
  'pause',
  'ended',
  'seeked',
  'durationchange',
  'loadedmetadata',
  'volumechange',
] as const;

/**
 * A network video player on an HTML5 video element: load, play, pause, seek, volume, looping
 * and change listeners. Lengths and positions are read in whole seconds, the fraction dropped.
 */
export class VideoController {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private failed = false;

  constructor(readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.setAttribute('playsinline', '');
    this.element.preload = 'auto';
    for (const type of changeEvents) this.element.addEventListener(type, this.notify);
    this.element.addEventListener('error', this.markFailed);
    if (url) this.element.src = url;
    else this.failed = true;
  }

  /** Resolves once the length is known; rejects when the link cannot be played. */
  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.isInitialized) {
        resolve();
        return;
      }
      if (this.failed) {
        reject(new Error(`The video ${this.url} cannot be played`));
        return;
      }
      const onReady = () => {
        if (!this.isInitialized) return;
        cleanUp();
        resolve();
      };
      const onError = () => {
        cleanUp();
        reject(new Error(`The video ${this.url} cannot be played`));
      };
      const cleanUp = () => {
        this.element.removeEventListener('loadedmetadata', onReady);
        this.element.removeEventListener('durationchange', onReady);
        this.element.removeEventListener('error', onError);
      };
      this.element.addEventListener('loadedmetadata', onReady);
      this.element.addEventListener('durationchange', onReady);
      this.element.addEventListener('error', onError);
    });
  }

  /** The video could not load: no address, no network, or not a video file. */
  get hasFailed(): boolean {
    return this.failed;
  }

  /** The player knows the video's length. */
  get isInitialized(): boolean {
    const { duration } = this.element;
    return Number.isFinite(duration) && duration > 0;
  }

  /** The length in whole seconds; absent until initialised. */
  get durationSeconds(): number | undefined {
    return this.isInitialized ? Math.floor(this.element.duration) : undefined;
  }

  get positionSeconds(): number {
    return Math.floor(this.element.currentTime);
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  /** Width over height; 16:9 until the picture size is known. */
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  /** The browser may refuse to start playing on its own; the member then presses play. */
  play(): void {
    if (this.disposed) return;
    this.element.play()?.catch(() => undefined);
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  seekTo(seconds: number): void {
    if (!this.disposed) this.element.currentTime = seconds;
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** Puts the video into a box, filling it at the video's own aspect ratio. */
  attachTo(host: HTMLElement): () => void {
    Object.assign(this.element.style, {
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      display: 'block',
    });
    host.appendChild(this.element);
    return () => {
      if (this.element.parentElement === host) host.removeChild(this.element);
    };
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the download and frees the element. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    for (const type of changeEvents) this.element.removeEventListener(type, this.notify);
    this.element.removeEventListener('error', this.markFailed);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  private readonly markFailed = () => {
    this.failed = true;
  };

  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };
}
