/*
 * Plays the resident's part against the web photo picker. Each test starts a pick without awaiting
 * it, answers the hidden file input and only then awaits the result; awaiting first would hang.
 * The input is already there because the picker runs synchronously up to its first await.
 */
import { describe, expect, it } from "vitest";
import { createWebPhotoPicker } from "./photo_picker";

/** Answers the picker's file input as the resident would, once it has been opened. */
function answerPicker(files: File[] | "cancel") {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  if (files === "cancel") {
    input.dispatchEvent(new Event("cancel"));
    return input;
  }
  // An input's files property takes only a FileList, so an own property shadows it; the picker
  // just spreads the value, and an array will do.
  Object.defineProperty(input, "files", { value: files });
  input.dispatchEvent(new Event("change"));
  return input;
}

describe("the web build's photo picker", () => {
  it("takes one picture with the rear camera where there is one, named as the file was", async () => {
    const picking = createWebPhotoPicker().takePhoto(85);
    const input = answerPicker([new File(["a"], "IMG_1.jpg", { type: "image/jpeg" })]);
    expect([input.accept, input.getAttribute("capture"), input.multiple]).toEqual([
      "image/*",
      "environment",
      false,
    ]);
    const photo = await picking;
    expect(photo?.path).toBe("IMG_1.jpg");
    expect(await photo?.read().then((blob) => blob.text())).toBe("a");
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it("picks several pictures from the gallery in order, and nothing when dismissed", async () => {
    const picking = createWebPhotoPicker().pickFromGallery(85);
    answerPicker([new File(["1"], "uno.png"), new File(["2"], "dos.png")]);
    expect((await picking).map((photo) => photo.path)).toEqual(["uno.png", "dos.png"]);

    // The first pick removed its input, so the query now finds this one.
    const dismissed = createWebPhotoPicker().pickFromGallery(85);
    answerPicker("cancel");
    expect(await dismissed).toEqual([]);
  });
});
