// The notices of the centre's notice list, as a notice service would answer them: two unread, one of them leading
// to a web page, and a read forced-update notice whose button would lead to the store.
import type { DevServer, ReceivedRequest } from "./devServer";
import { resourcePath } from "./resources";

export const NOTICES_PATH = "/notice/list";

const originOf = (req: ReceivedRequest): string => `http://${req.headers.host ?? `127.0.0.1:${req.port}`}`;

export function demoNotices(origin: string): Record<string, unknown>[] {
  return [
    {
      msgStatus: 0,
      title: "Summer event",
      centreTitle: "The summer event has begun",
      centreTxt: "Log in every day this week for a reward.",
      content: "From today until the end of the month, log in every day to collect a reward. Open the event page to see this week's rewards.",
      imgUrl: origin + resourcePath("game_community"),
      notifyEvent: 1,
      msgJump: "https://example.com/events/summer",
      createTime: "2027-01-01 10:00",
    },
    {
      msgStatus: 0,
      title: "Maintenance",
      centreTitle: "Server maintenance on Friday",
      centreTxt: "The game is closed from 02:00 to 04:00.",
      content: "The servers are closed for maintenance on Friday from 02:00 to 04:00. Progress is saved before the maintenance begins.",
      imgUrl: "",
      notifyEvent: 2,
      msgJump: "",
      createTime: "2026-12-30 18:30",
    },
    {
      msgStatus: 1,
      title: "New version",
      centreTitle: "A new version is out",
      centreTxt: "Update from the store to keep playing.",
      content: "A new version of the game is out. Update it from the store to keep playing with your friends.",
      imgUrl: "",
      notifyEvent: 4,
      msgJump: "https://example.com/store",
      createTime: "2026-12-28 09:15",
    },
  ];
}

/** Answers the list afresh on each request: what a player deletes or reads stays on their device. */
export function addNoticeRoutes(server: DevServer): void {
  server.route("GET", NOTICES_PATH, (req) => {
    const noticeList = demoNotices(originOf(req));
    const noReadNum = noticeList.filter((n) => n.msgStatus === 0).length;
    return { status: 0, msg: "ok", data: { noReadNum, noticeList } };
  });
}
