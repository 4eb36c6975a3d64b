/*
 * Tests the shop information panel with a shop fetched from the demo platform and seeded into the
 * state the panel reads. The cases change one thing at a time: the contact fields, the list of
 * shops, the image, or the presence of a shop at all.
 */
import { fireEvent, screen } from "@testing-library/react";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { Firm, FirmList } from "../../core/api/firm/Firm.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { currentFirmState, firmsState } from "../../core/state/firm.ts";
import { renderInApp, seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish } from "../../ordering/testing/renderOrdering.tsx";
import { FirmInfoPanel } from "./FirmInfoPanel.tsx";

useDemoPlatform();
let north: Firm;

beforeAll(async () => {
  // The assertions look for English words, so the texts must be there before the first render.
  await loadEnglish();
});
beforeEach(async () => {
  await startApiSession("en");
  // Fetched anew for each test, after the session has started.
  north = await FirmApi.getOne(202);
});

/**
 * An empty list is enough to stand for a multi-shop set-up: the panel asks whether a list exists,
 * not how many shops it holds.
 */
const aList = (): FirmList => ({ firms: [], distributor: { languages: [{ code: "en" }] } as unknown as FirmList["distributor"] });

describe("the shop information panel", () => {
  it("names the shop, its address and contacts, the week's hours in words and its holidays", () => {
    renderInApp(<FirmInfoPanel />, { seeds: [seed(currentFirmState, north)] });
    expect(screen.getByRole("heading", { level: 3, name: north.name })).toBeInTheDocument();
    expect(screen.getByText(`${north.address}, ${north.zipcode} ${north.locality} ${north.country.name}`)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: north.email })).toHaveAttribute("href", `mailto:${north.email}`);
    expect(screen.getByRole("link", { name: north.phone })).toHaveAttribute("href", `tel:${north.phone}`);
    // A day's heading and its hours share one parent, so the match is limited to that day.
    expect(screen.getByRole("heading", { name: "Monday" }).parentElement).toHaveTextContent("Open from 11:30 to 14:00 and 17:30 to 22:00");
    expect(screen.getByRole("heading", { name: "Saturday" }).parentElement).toHaveTextContent("Open from 17:30 to 22:30");
    expect(screen.getByRole("heading", { name: "Sunday" }).parentElement).toHaveTextContent("Shop is closed");
    expect(screen.getByRole("heading", { name: "Monday" }).parentElement).toHaveTextContent("Pickup hours from 11:30 to 14:00");
    // There is no space after "Holidays" because the heading and the first line are separate
    // elements whose texts are joined. Only the shape of the dates is checked.
    expect(screen.getByRole("heading", { name: "Holidays" }).parentElement).toHaveTextContent(/^HolidaysFrom \w+day, .+ to \w+day, .+$/);
  });

  it("leaves out a hidden e-mail and a missing phone; the address stays", () => {
    // With no shop list seeded either, no link of any kind may remain.
    renderInApp(<FirmInfoPanel />, { seeds: [seed(currentFirmState, { ...north, hide_email: true, phone: "" })] });
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
    expect(screen.getByText(new RegExp(north.address))).toBeInTheDocument();
  });

  it("offers another shop only in a multi-shop set-up, as a plain link to the store locator", () => {
    const single = renderInApp(<FirmInfoPanel />, { seeds: [seed(currentFirmState, north)] });
    expect(screen.queryByRole("link", { name: "Select another shop" })).not.toBeInTheDocument();
    // Removed first, so that the second render is the only panel in the document.
    single.unmount();
    renderInApp(<FirmInfoPanel />, { seeds: [seed(currentFirmState, north), seed(firmsState, aList())] });
    // The address is a slash and the selected language's code.
    expect(screen.getByRole("link", { name: "Select another shop" })).toHaveAttribute("href", "/en");
  });

  it("drops an image that does not load; the details stay", () => {
    renderInApp(<FirmInfoPanel />, { seeds: [seed(currentFirmState, north)] });
    // The error event runs the panel's handler, which takes the image out.
    fireEvent.error(screen.getByRole("img", { name: north.name }));
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Shop details" })).toBeInTheDocument();
  });

  it("shows nothing without a current shop", () => {
    const { container } = renderInApp(<FirmInfoPanel />);
    expect(container).toBeEmptyDOMElement();
  });
});
