export interface ShareContent {
  text: string;
  /** The subject line, for apps that have one (e-mail). */
  subject: string;
}

/** Shared through the system sheet, copied for the resident to paste, or neither. */
export type ShareOutcome = "shared" | "copied" | "unavailable";

/** The system share sheet; where there is none the text is copied instead, so the caller can say so. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

type WebShareNavigator = Partial<Pick<Navigator, "share" | "canShare" | "clipboard">>;

async function copy(nav: WebShareNavigator, text: string): Promise<ShareOutcome> {
  try {
    if (!nav.clipboard) return "unavailable";
    await nav.clipboard.writeText(text);
    return "copied";
  } catch {
    return "unavailable";
  }
}

export function createWebShare(nav: WebShareNavigator = navigator): ShareSheet {
  return {
    async share({ text, subject }) {
      const data = { text, title: subject };
      if (nav.share && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
          return "shared";
        } catch (error) {
          // Closing the sheet without choosing is still a sheet that was shown.
          if (error instanceof DOMException && error.name === "AbortError") return "shared";
        }
      }
      return copy(nav, text);
    },
  };
}

export function createNativeShare(): ShareSheet {
  return {
    async share({ text, subject }) {
      const { Share } = await import("@capacitor/share");
      try {
        if (!(await Share.canShare()).value) return "unavailable";
      } catch {
        return "unavailable";
      }
      try {
        await Share.share({ text, title: subject });
      } catch {
        // The plugin rejects when the resident closes the sheet; what happens there is theirs.
      }
      return "shared";
    },
  };
}
