import { Alert } from "react-native";

import Singleton from "./Singleton";

describe("Singleton", () => {
  it("is one shared instance", () => {
    expect(Singleton.getInstance()).toBe(Singleton.getInstance());
  });

  it("starts reachable, single-wallet and with the default currency", () => {
    const fresh = new Singleton();
    expect(fresh).toMatchObject({
      isConnected: true,
      isInternetReachable: true,
      isMultiWallet: false,
      isHideBal: false,
      dappTimeout: 0,
      CurrencySelected: "USD",
      CurrencySymbol: "$",
      CurrencyName: "US Dollar",
      connector: null,
      walletUri: null,
      globalAlertRef: null,
      walletConnectRef: null,
    });
    expect(fresh.onOffRampCurrencyImage).toMatch(
      /public\/images\/united-states\.png$/,
    );
  });

  it("gives a colour for every capital letter and none for other first characters", () => {
    const { colorList } = Singleton.getInstance();
    expect(colorList.map((c) => c.letter).join("")).toBe(
      "ABCDEFGHIJKLMNOPQRSTUVWXYZ",
    );
    expect(colorList.every((c) => /^#[0-9A-F]{6}$/i.test(c.color))).toBe(true);
  });

  it.each([
    ["0x1234567890abcdef1234567890abcdef12345678", "0x1234...5678"],
    ["short", "short"],
    [undefined, ""],
  ])("shortens %j to %j", (address, expected) => {
    expect(Singleton.getInstance().hideAddress(address)).toBe(expected);
  });

  it("shows an alert titled with the app name, from a text or an error", () => {
    const alert = jest
      .spyOn(Alert, "alert")
      .mockImplementation(() => undefined);
    Singleton.showAlert("Insufficient funds");
    Singleton.showAlert(new Error("Unable to swap."));
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ["Quorvel", "Insufficient funds"],
      ["Quorvel", "Unable to swap."],
    ]);
    alert.mockRestore();
  });

  it("holds no tab bar until the router sets one", () => {
    expect(Singleton.bottomBar).toBeNull();
    const bar = { toggleBarView: jest.fn() };
    Singleton.bottomBar = bar;
    Singleton.bottomBar?.toggleBarView(false);
    expect(bar.toggleBarView).toHaveBeenCalledWith(false);
    Singleton.bottomBar = null;
  });
});

describe("Singleton wallet-key members", () => {
  const ABANDON =
    "abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about";

  it("derives the known addresses of a phrase and checks addresses per chain", async () => {
    const s = Singleton.getInstance();
    const keys = await s.generateMnemonicsToEthAddress(ABANDON);
    expect(keys.address).toBe("0x9858EfFD232B4033E47d90003D41EC34EcaEda94");
    expect(keys.btcAddress).toBe("bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu");
    await expect(s.validateEthAddress(keys.address)).resolves.toBe(true);
    await expect(s.validateBTCAddress(keys.btcAddress)).resolves.toBe(true);
    await expect(s.validateBTCAddress(keys.btcAddress, "testnet")).resolves.toBe(false);
    await expect(s.validateSolanaAddress(keys.solanaAddress)).resolves.toBe(true);
    await expect(s.validSolanaTokenAddress("not base58 0OIl")).resolves.toBe(false);
    expect(await s.loadWordList()).toHaveLength(2048);
  });

  it("loads the chain code once", async () => {
    const s = Singleton.getInstance();
    expect(s.loadChains()).toBe(s.loadChains());
    await expect(s.loadChains()).resolves.toHaveProperty("generateEthWallet");
  });
});
