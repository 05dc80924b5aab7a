/*
 * Checks which of the three outcomes the web share reports as the browser offers less and less:
 * the sheet, then the clipboard, then neither. Each test passes in a partial navigator, so the
 * real one is never touched.
 */
import { describe, expect, it, vi } from "vitest";
import { createWebShare } from "./share";

const content = { text: "Corte de agua\nhttps://portal/noticia.php?id=3", subject: "Corte de agua" };

describe("createWebShare", () => {
  it("hands text and subject to the browser's share sheet", async () => {
    const share = vi.fn(async () => {});
    expect(await createWebShare({ share, canShare: () => true }).share(content)).toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: content.text, title: content.subject });
  });

  it("counts a sheet closed without a choice as shown", async () => {
    const share = vi.fn(async () => {
      // The name is what counts: AbortError ends the share here, while any other failure goes on
      // to the clipboard. With canShare left out, the sheet is assumed to take the text.
      throw new DOMException("cancelled", "AbortError");
    });
    const writeText = vi.fn(async () => {});
    const sheet = createWebShare({ share, clipboard: { writeText } as unknown as Clipboard });
    expect(await sheet.share(content)).toBe("shared");
    expect(writeText).not.toHaveBeenCalled();
  });

  // Three ways to reach the copy: share is absent, canShare answers false so share is not tried,
  // or share throws something other than AbortError.
  it.each([
    ["no share sheet", {}],
    ["a sheet that refuses the text", { share: async () => {}, canShare: () => false }],
    [
      "a sheet that fails",
      {
        share: async () => {
          throw new DOMException("denied", "NotAllowedError");
        },
      },
    ],
  ])("copies the text with %s", async (_name, nav) => {
    const writeText = vi.fn(async () => {});
    const sheet = createWebShare({ ...nav, clipboard: { writeText } as unknown as Clipboard });
    expect(await sheet.share(content)).toBe("copied");
    expect(writeText).toHaveBeenCalledWith(content.text);
  });

  // A missing clipboard and a rejected writeText both end as an outcome, so the caller has no
  // exception to handle.
  it.each([
    ["no clipboard either", {}],
    [
      "a clipboard that refuses",
      {
        clipboard: {
          writeText: async () => {
            throw new DOMException("denied", "NotAllowedError");
          },
        } as unknown as Clipboard,
      },
    ],
  ])("answers unavailable with %s", async (_name, nav) => {
    expect(await createWebShare(nav).share(content)).toBe("unavailable");
  });
});
