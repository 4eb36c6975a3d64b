/*
 * Checks the marks for seen announcements and the local store they are kept in. Both suites go
 * through `IndexDBService` itself rather than a stub, so what one test writes stays in the shared
 * store until it is deleted.
 */
import { AnnouncementsService } from "./AnnouncementsService.ts";
import { IndexDBService } from "./IndexDBService.ts";

const announcements = [
  { id: 1, image: "/a.png", title: "Summer menu" },
  { id: 2, image: "/b.png", title: "Closed on Monday" },
];

// Marks outlast the service that wrote them, so a test would otherwise start with the ids of the
// one before.
beforeEach(async () => {
  await new IndexDBService().delMany(["seen-announcements"]);
});

describe("seen announcements", () => {
  it("shows everything at first and nothing once marked, also to a new service", async () => {
    const service = new AnnouncementsService(announcements);
    expect(await service.getUnseenAnnouncements()).toEqual(announcements);
    await service.markAllAsSeen();
    expect(await new AnnouncementsService(announcements).getUnseenAnnouncements()).toEqual([]);
  });

  it("keeps the ids of two marks started together", async () => {
    const first = new AnnouncementsService([announcements[0]!]);
    const second = new AnnouncementsService([announcements[1]!]);
    // A mark reads the list and writes it back longer. Unchained, both could read an empty list
    // and the later write would keep only its own id; chained, the second reads [1] and stores [1,
    // 2].
    await Promise.all([first.markAllAsSeen(), second.markAllAsSeen()]);
    expect(await first.getSeenAnnouncementsId()).toEqual([1, 2]);
  });

  it("reads a corrupt stored value as nothing seen", async () => {
    await new IndexDBService().set("seen-announcements", "garbage");
    expect(await new AnnouncementsService(announcements).getUnseenAnnouncements()).toHaveLength(2);
  });
});

describe("the local store", () => {
  it("round-trips structured values and deletes many", async () => {
    const store = new IndexDBService();
    await store.set("a", { list: [1, 2], at: 3 });
    await store.set("b", "x");
    expect(await store.get("a")).toEqual({ list: [1, 2], at: 3 });
    await store.delMany(["a", "b"]);
    expect(await store.get("a")).toBeUndefined();
  });

  it("without IndexedDB, reads nothing and writes nothing, without failing", async () => {
    // The store looks for `indexedDB` in its constructor, so the global must be gone before `new`;
    // `finally` puts it back for later tests even when an assertion fails.
    const saved = globalThis.indexedDB;
    // @ts-expect-error -- a browser without IndexedDB
    delete globalThis.indexedDB;
    try {
      const store = new IndexDBService();
      await store.set("a", 1);
      expect(await store.get("a")).toBeUndefined();
    } finally {
      globalThis.indexedDB = saved;
    }
  });

  it("hands a failed write to its failure handler", async () => {
    const failures: string[] = [];
    const store = new IndexDBService((_error, operation) => failures.push(operation));
    await store.set("fn", () => 1); // functions cannot be cloned into IndexedDB
    expect(failures).toEqual(["set fn"]);
  });
});
