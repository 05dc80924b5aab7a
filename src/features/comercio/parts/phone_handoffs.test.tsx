/*
 * Checks what the phone handoffs open and what they tell the resident. A small component calls the
 * hook, a test platform records the addresses opened, and a message on screen is looked up by its
 * status role.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../../../test/render_app";
import { installTestPlatform } from "../../../test/scripted_transport";
import { usePhoneHandoffs } from "./phone_handoffs";

function Contact({ phone }: { phone: string }) {
  const { abrirWhatsapp, abrirTelefono } = usePhoneHandoffs();
  return (
    <>
      <button type="button" onClick={() => void abrirWhatsapp(phone)}>
        WhatsApp
      </button>
      <button type="button" onClick={() => void abrirTelefono(phone)}>
        Llamar
      </button>
    </>
  );
}

async function tap(name: string) {
  await act(async () => fireEvent.click(screen.getByText(name)));
}

describe("usePhoneHandoffs", () => {
  // WhatsApp gets bare digits; the dialer keeps a "+" only when it leads. In "*21*+56 9
  // 1234-5678#;ext=2" the "+" comes after other characters, so it is dropped with the symbols,
  // while the digits 21 and the final 2 stay.
  it.each([
    ["+56 9 8765-4321", "WhatsApp", "https://wa.me/56987654321"],
    [" +56 9 8765 4321 ", "Llamar", "tel:+56987654321"],
    ["*21*+56 9 1234-5678#;ext=2", "Llamar", "tel:21569123456782"],
    ["+56 (2) 2345 6789, anexo 12", "Llamar", "tel:+5622345678912"],
  ])("hands %j over through %s as %s", async (phone, button, url) => {
    const { launcher } = installTestPlatform();
    renderScreen(<Contact phone={phone} />);
    await tap(button);
    expect(launcher.opened).toEqual([url]);
    // A handoff that worked shows no message.
    expect(screen.queryByRole("status")).toBeNull();
  });

  it.each(["WhatsApp", "Llamar"])(
    "opens nothing and says nothing through %s for a number without digits",
    async (button) => {
      const { launcher } = installTestPlatform();
      renderScreen(<Contact phone="sin número" />);
      await tap(button);
      // Without digits there is no address to try, so the launcher stays unused and the failure
      // message is not shown either.
      expect(launcher.opened).toEqual([]);
      expect(screen.queryByRole("status")).toBeNull();
    },
  );

  it.each([
    ["WhatsApp", "No se pudo abrir WhatsApp"],
    ["Llamar", "No se pudo abrir el teléfono"],
  ])("tells when nothing could take %s", async (button, text) => {
    const { launcher } = installTestPlatform();
    // Makes the platform report that no app takes the address, with a number that is itself valid,
    // so the message comes from the launch and not from the number.
    launcher.canOpenResult = false;
    renderScreen(<Contact phone="+56912345678" />);
    await tap(button);
    expect((await screen.findByRole("status")).textContent).toBe(text);
  });
});
