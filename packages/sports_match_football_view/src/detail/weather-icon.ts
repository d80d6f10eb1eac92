/** The weather words of the header record and their icons; other words have none. */
const icons: Readonly<Record<string, string>> = {
  多云: "weather_cloudy.svg",
  阴天: "weather_overcast.svg",
  间中有云: "weather_in_cloudy.svg",
  間中有雲: "weather_in_cloudy.svg",
  大雨: "weather_heavy_rain.svg",
  微雨: "weather_light_rain.svg",
  中雨: "weather_medium_rain.svg",
  大致天晴: "weather_mostly_sunny.svg",
  雪: "weather_snow.svg",
  天晴: "weather_sunny.svg",
  雷阵雨: "weather_thunder_rain.svg",
  雷陣雨: "weather_thunder_rain.svg",
  雷暴: "weather_thunder_storms.svg",
  有雾: "weather_fog.svg",
};

/** The icon file of a weather word (exact match), or undefined. */
export function weatherIconOf(word: string | undefined): string | undefined {
  return word === undefined ? undefined : Object.hasOwn(icons, word) ? icons[word] : undefined;
}
