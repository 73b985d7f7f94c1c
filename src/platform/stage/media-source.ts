/** What a file load delivers: a picture element, a sound element, or null when it failed. */
export type LoadedFile = HTMLImageElement | HTMLAudioElement | null;

/**
 * Makes the elements a load queue fills. The browser's version loads pictures as image elements
 * and sounds as audio elements; tests hand in their own.
 */
export interface MediaSource {
  loadImage(src: string, done: (image: HTMLImageElement | null) => void): void;
  loadSound(src: string, done: (sound: HTMLAudioElement | null) => void): void;
}

/**
 * The browser's media: a picture arrives when its image element has loaded (or failed); a sound
 * counts as arrived once its audio element exists and has started loading, because mobile
 * browsers load no audio before a gesture and a scene must never wait on that.
 */
export const browserMedia: MediaSource = {
  loadImage(src, done) {
    const image = new Image();
    image.onload = () => done(image);
    image.onerror = () => done(null);
    image.src = src;
  },
  loadSound(src, done) {
    const sound = new Audio();
    sound.preload = 'auto';
    sound.src = src;
    done(sound);
  },
};
