/*
 * Holds the no-data text of the shared database views per locale, and builds from one catalog both
 * the text class that views read and the delegate for its localizations.
 */
import { defineTextClass, type TextCatalogs, text, textLocalizationsDelegate } from "core";

/**
 * One object serves id, th and zh_CN, so an edit here changes all three.
 */
const zh = { sportsDatabaseNoData: "暂无数据" };

/** The shared database texts by locale name. */
export const sportsDatabaseCatalogs: TextCatalogs = {
  en: { sportsDatabaseNoData: "No Data" },
  id: zh,
  th: zh,
  vi: { sportsDatabaseNoData: "Chưa có dữ liệu" },
  zh_CN: zh,
  zh_HK: { sportsDatabaseNoData: "暫無數據" },
};

/** The texts of the shared database views. */
export const SportsDatabaseS = defineTextClass("sports_database_view", sportsDatabaseCatalogs, {
  sportsDatabaseNoData: text,
});

/**
 * The locale list repeats the catalog's keys; a new locale has to be added in both places.
 */
export const SportsDatabaseLocalizationsDelegate = textLocalizationsDelegate(
  "sports_database_view",
  ["en", "id", "th", "vi", "zh_CN", "zh_HK"],
  sportsDatabaseCatalogs,
  SportsDatabaseS,
);
