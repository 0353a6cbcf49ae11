// Zone ids per region, for runtimes that cannot list their own. Older aliases stay in on
// purpose; ids the runtime rejects are dropped when a list is built.
const america = [
  'New_York', 'Detroit', 'Indiana/Indianapolis', 'Chicago', 'Winnipeg', 'Denver', 'Boise', 'Phoenix', 'Los_Angeles', 'Anchorage',
  'Juneau', 'Adak', 'Halifax', 'St_Johns', 'Toronto', 'Vancouver', 'Edmonton', 'Regina', 'Mexico_City', 'Cancun', 'Tijuana',
  'Monterrey', 'Guatemala', 'Costa_Rica', 'El_Salvador', 'Panama', 'Bogota', 'Lima', 'Caracas', 'Santiago',
  'Argentina/Buenos_Aires', 'Sao_Paulo', 'Montevideo', 'La_Paz', 'Asuncion', 'Guayaquil', 'Havana', 'Jamaica', 'Puerto_Rico',
  'Santo_Domingo', 'Barbados', 'Manaus',
];
/**
 * Kolkata and Calcutta, like Yangon and Rangoon, are two spellings of one zone. A runtime that
 * accepts both shows both in the panel, since nothing merges aliases.
 */
const asia = [
  'Karachi', 'Kolkata', 'Dhaka', 'Colombo', 'Kathmandu', 'Kabul', 'Tehran', 'Baghdad',
  'Calcutta', 'Dubai', 'Muscat', 'Qatar', 'Riyadh', 'Kuwait', 'Bahrain', 'Jerusalem', 'Beirut', 'Amman', 'Damascus', 'Baku',
  'Tbilisi', 'Yerevan', 'Tashkent', 'Samarkand', 'Almaty', 'Bishkek', 'Dushanbe', 'Ashgabat', 'Thimphu', 'Yangon', 'Rangoon',
  'Bangkok', 'Ho_Chi_Minh', 'Phnom_Penh', 'Vientiane', 'Jakarta', 'Makassar', 'Jayapura', 'Kuala_Lumpur', 'Singapore', 'Manila',
  'Hong_Kong', 'Macau', 'Shanghai', 'Taipei', 'Seoul', 'Pyongyang', 'Tokyo', 'Ulaanbaatar', 'Vladivostok', 'Yekaterinburg',
  'Novosibirsk', 'Krasnoyarsk',
];
/**
 * Kyiv is the newer spelling of Kiev. With both listed, a runtime whose zone data knows just the
 * older one still offers the city.
 */
const europe = [
  'London', 'Dublin', 'Lisbon', 'Madrid', 'Paris', 'Brussels', 'Amsterdam', 'Berlin',
  'Rome', 'Vienna', 'Zurich', 'Prague', 'Warsaw', 'Budapest', 'Stockholm', 'Oslo', 'Copenhagen', 'Helsinki', 'Athens',
  'Bucharest', 'Sofia', 'Istanbul', 'Kiev', 'Kyiv', 'Moscow', 'Minsk', 'Riga', 'Vilnius', 'Tallinn', 'Belgrade', 'Zagreb',
  'Ljubljana', 'Sarajevo', 'Skopje', 'Tirane', 'Chisinau', 'Luxembourg', 'Monaco', 'Malta', 'Andorra', 'Gibraltar', 'Samara',
];
/**
 * Underscores belong to the id and must stay; describeZone turns them into spaces for display, so
 * Dar_es_Salaam reads "Dar es Salaam".
 */
const africa = [
  'Cairo', 'Casablanca', 'Lagos', 'Nairobi', 'Johannesburg',
  'Algiers', 'Tunis', 'Tripoli', 'Khartoum', 'Addis_Ababa', 'Dar_es_Salaam', 'Kampala', 'Kigali', 'Kinshasa', 'Luanda',
  'Harare', 'Maputo', 'Lusaka', 'Accra', 'Abidjan', 'Dakar', 'Bamako', 'Douala', 'Windhoek', 'Mogadishu',
];
/**
 * A city goes under the region its zone id starts with, not its country: Honolulu is here because
 * the id is Pacific/Honolulu.
 */
const pacific = [
  'Honolulu', 'Auckland', 'Chatham', 'Fiji', 'Tongatapu', 'Apia', 'Rarotonga', 'Pago_Pago', 'Noumea', 'Port_Moresby',
  'Guadalcanal', 'Tarawa', 'Guam',
];
const atlantic = ['Azores', 'Cape_Verde', 'Canary', 'Faroe', 'Madeira', 'Bermuda'];
const indian = ['Maldives', 'Mauritius', 'Reunion', 'Christmas', 'Cocos', 'Mahe'];
const australia = ['Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Adelaide', 'Darwin', 'Hobart', 'Lord_Howe'];
const antarctica = ['McMurdo', 'Palmer', 'Rothera', 'Syowa', 'Mawson', 'Davis', 'Casey', 'Vostok', 'South_Pole'];

/**
 * Inner slashes survive: "Indiana/Indianapolis" under America becomes
 * "America/Indiana/Indianapolis", and zoneRegion still reads "America" because it cuts at the
 * first slash.
 */
const prefixed = (region: string, cities: string[]) => cities.map((city) => `${region}/${city}`);

/**
 * Each key must equal the prefix of its ids, since zonesOfRegion looks up by the key and a test
 * checks the match. The same test pins the length of each list, so adding or removing a city means
 * changing its count there. A region with no key, such as "UTC", yields an empty list in
 * zonesOfRegion.
 */
export const ZONES_BY_REGION: Readonly<Record<string, readonly string[]>> = {
  America: prefixed('America', america),
  Asia: prefixed('Asia', asia),
  Europe: prefixed('Europe', europe),
  Africa: prefixed('Africa', africa),
  Pacific: prefixed('Pacific', pacific),
  Atlantic: prefixed('Atlantic', atlantic),
  Indian: prefixed('Indian', indian),
  Australia: prefixed('Australia', australia),
  Antarctica: prefixed('Antarctica', antarctica),
};
