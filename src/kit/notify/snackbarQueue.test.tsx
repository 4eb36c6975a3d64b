/*
 * Follows messages from the module-level queue to whatever finally shows them: a stack loaded by
 * the host, a hand-made sink, or a screen's own notistack provider. The queue's state belongs to
 * its module, so the tests share it and a sink or host left attached would change the next one.
 * Loading is driven by mock functions, which lets a test hold a chunk back, make it fail or count
 * the attempts.
 */
import { act, render, screen } from "@testing-library/react";
import { SnackbarProvider } from "notistack";
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { SnackbarHost } from "./SnackbarHost.tsx";
import { SnackbarSinkBridge } from "./SnackbarSinkBridge.tsx";
import { attachSnackbarSink, closeSnackbar, enqueueSnackbar } from "./snackbarQueue.ts";
import { useSnackbar } from "./useSnackbar.ts";

function Stack() {
  return (
    <SnackbarProvider maxSnack={3}>
      <SnackbarSinkBridge />
    </SnackbarProvider>
  );
}

/**
 * The promise executor runs synchronously, so `resolve` already holds the real resolver when it is
 * returned; the initial no-op only satisfies the type.
 */
function deferred() {
  let resolve: (value: ComponentType) => void = () => undefined;
  const promise = new Promise<ComponentType>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function Caller({ message }: { message: string }) {
  const { enqueueSnackbar: enqueue } = useSnackbar();
  return (
    <button
      type="button"
      onClick={() => {
        enqueue(message, { variant: "success" });
      }}
    >
      say {message}
    </button>
  );
}

describe("the snackbar stack fetched with the first message", () => {
  it("fetches nothing before a message; shows those enqueued before its chunk arrived once it does", async () => {
    const chunk = deferred();
    const load = vi.fn(() => chunk.promise);
    render(
      <>
        <SnackbarHost load={load} />
        <Caller message="Added to the cart" />
        <Caller message="Address saved" />
      </>,
    );
    expect(load).not.toHaveBeenCalled();
    act(() => {
      screen.getByRole("button", { name: "say Added to the cart" }).click();
      screen.getByRole("button", { name: "say Address saved" }).click();
    });
    // Both messages wake the host, but its loading flag lets just the first one start a fetch.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Added to the cart")).toBeNull();
    // Awaiting the chunk inside act lets the host render the stack, whose bridge then attaches
    // itself and drains the queue.
    await act(async () => {
      chunk.resolve(Stack);
      await chunk.promise;
    });
    expect(await screen.findByText("Added to the cart")).toBeInTheDocument();
    expect(await screen.findByText("Address saved")).toBeInTheDocument();
    // Once there, a message goes straight to it.
    act(() => {
      screen.getByRole("button", { name: "say Added to the cart" }).click();
    });
    // With two messages already up, this third still fits within maxSnack of 3, so both copies of
    // the text are on screen.
    expect(await screen.findAllByText("Added to the cart")).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches again with a later message when the chunk failed twice; nothing is lost", async () => {
    // The first message uses up both rejections, since the host's loader tries twice; the third
    // call succeeds.
    const load = vi.fn<() => Promise<ComponentType>>().mockRejectedValueOnce(new TypeError("Failed to fetch")).mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue(Stack);
    render(
      <>
        <SnackbarHost load={load} />
        <Caller message="First" />
        <Caller message="Second" />
      </>,
    );
    act(() => {
      screen.getByRole("button", { name: "say First" }).click();
    });
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledTimes(2);
    });
    // One timer turn lets the second rejection reach the host, which then clears its loading flag.
    // A message sent before that would not start a new fetch.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    act(() => {
      screen.getByRole("button", { name: "say Second" }).click();
    });
    expect(await screen.findByText("First")).toBeInTheDocument();
    expect(await screen.findByText("Second")).toBeInTheDocument();
    // Two failed attempts for "First" and one good one for "Second", which delivers both because
    // "First" stayed queued.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("hands the waiting messages over in the order they came, without those closed meanwhile", () => {
    const seen: string[] = [];
    const waitForHost = vi.fn();
    // The promise never settles, so no stack attaches; the registered host also keeps the queue
    // from turning to notistack directly.
    render(<SnackbarHost load={() => new Promise<ComponentType>(waitForHost)} />);
    enqueueSnackbar("one");
    const two = enqueueSnackbar("two");
    enqueueSnackbar("three", { key: "mine" });
    closeSnackbar(two);
    const detach = attachSnackbarSink({
      enqueueSnackbar: (message, options) => {
        seen.push(`${typeof message === "string" ? message : "?"}:${String(options?.key ?? "")}`);
        return options?.key ?? "";
      },
      closeSnackbar: () => undefined,
    });
    // Clears the module's sink, which would otherwise swallow the messages of the next test.
    detach();
    // The number depends on how many keys the module has already given out, so only the key's
    // shape is checked; a key set by the caller passes through unchanged.
    expect(seen[0]).toMatch(/^one:notify-\d+$/);
    expect(seen.slice(1)).toEqual(["three:mine"]);
  });

  it("under a screen's own notistack provider, without a host, shows the message there", async () => {
    render(
      <SnackbarProvider>
        <Caller message="Welcome back" />
      </SnackbarProvider>,
    );
    act(() => {
      screen.getByRole("button", { name: "say Welcome back" }).click();
    });
    // The queue reaches notistack through a dynamic import here, so the text appears only after a
    // wait.
    expect(await screen.findByText("Welcome back")).toBeInTheDocument();
  });
});
