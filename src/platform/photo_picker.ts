/** A photo chosen for an upload: where it lives on the device, a preview address, and its bytes. */
export interface PickedPhoto {
  /** The file's path (its last segment names the upload) or, on the web, the picked file's name. */
  readonly path: string;
  /** An address an <img> can show. */
  readonly previewUrl: string;
  /** The file's bytes as stored; fails when the file can no longer be read. */
  read(): Promise<Blob>;
}

/** The camera and the gallery. Both answer nothing, never an error, when the resident cancels or refuses. */
export interface PhotoPicker {
  /** One photo from the rear camera, re-encoded on the phone at the given JPEG quality. */
  takePhoto(quality: number): Promise<PickedPhoto | undefined>;
  /** Any number of pictures from the gallery, in the order picked (re-encoded on the phone). */
  pickFromGallery(quality: number): Promise<PickedPhoto[]>;
}

async function readAddress(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`No se pudo leer ${url}`);
  return response.blob();
}

/** Capacitor's camera plugin on the phone; its webPath is served by the app's own WebView. */
export function createNativePhotoPicker(): PhotoPicker {
  const photoOf = (uri: string | undefined, webPath: string | undefined): PickedPhoto | undefined =>
    webPath ? { path: uri ?? webPath, previewUrl: webPath, read: () => readAddress(webPath) } : undefined;
  return {
    async takePhoto(quality) {
      const { Camera, CameraDirection } = await import("@capacitor/camera");
      try {
        const result = await Camera.takePhoto({
          quality,
          cameraDirection: CameraDirection.Rear,
          editable: "no",
        });
        return photoOf(result.uri, result.webPath);
      } catch {
        return undefined;
      }
    },
    async pickFromGallery(quality) {
      const { Camera, MediaTypeSelection } = await import("@capacitor/camera");
      try {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: true,
          limit: 0,
          quality,
        });
        return results.flatMap((result) => photoOf(result.uri, result.webPath) ?? []);
      } catch {
        return [];
      }
    },
  };
}

/** Opens the browser's file picker and resolves with the files chosen, or none when it is dismissed. */
function chooseFiles(input: { capture?: string; multiple: boolean }, doc: Document): Promise<File[]> {
  return new Promise((resolve) => {
    const element = doc.createElement("input");
    element.type = "file";
    element.accept = "image/*";
    element.multiple = input.multiple;
    if (input.capture) element.setAttribute("capture", input.capture);
    element.style.display = "none";
    const done = (files: File[]) => {
      element.remove();
      resolve(files);
    };
    element.addEventListener("change", () => done([...(element.files ?? [])]));
    element.addEventListener("cancel", () => done([]));
    doc.body.append(element);
    element.click();
  });
}

const filePhoto = (file: File): PickedPhoto => ({
  path: file.name,
  previewUrl: URL.createObjectURL(file),
  read: async () => file,
});

/** The web build's file picker; the camera is offered where the browser has one. */
export function createWebPhotoPicker(doc: Document = document): PhotoPicker {
  return {
    async takePhoto() {
      const [file] = await chooseFiles({ capture: "environment", multiple: false }, doc);
      return file ? filePhoto(file) : undefined;
    },
    async pickFromGallery() {
      return (await chooseFiles({ multiple: true }, doc)).map(filePhoto);
    },
  };
}
