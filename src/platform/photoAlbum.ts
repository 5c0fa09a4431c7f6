// The photo album: saving a picture by its address. The host may provide the saving (in a browser,
// offering the picture for download); without one the album is a list in memory.
interface AlbumAnswer {
  uri: string;
}

type AlbumSaver = (uri: string) => Promise<AlbumAnswer>;

const saved: string[] = [];
const memorySaver: AlbumSaver = async (uri) => {
  saved.push(uri);
  return { uri };
};
let saver: AlbumSaver = memorySaver;

export const photoAlbum = {
  save(uri: string): Promise<AlbumAnswer> {
    if (!uri) return Promise.reject(new Error("nothing to save"));
    return saver(uri);
  },

  setSaver(next: AlbumSaver | null): void {
    saver = next ?? memorySaver;
  },

  /** What the in-memory album holds (test hook). */
  get $saved(): readonly string[] {
    return saved;
  },

  $reset(): void {
    saved.length = 0;
    saver = memorySaver;
  },
};
