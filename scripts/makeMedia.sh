#!/bin/sh
# Makes the stand-in's sample media in server/data/media with ffmpeg: a 5 s H.264/AAC video, the
# same as an HLS stream in 1 s segments, and three captioned pictures. The files are committed,
# as CI machines have no ffmpeg; run this again only to change them.
set -e
out="$(dirname "$0")/../server/data/media"
font=/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc
mkdir -p "$out/hls"
ffmpeg -y -loglevel error -f lavfi -i testsrc=size=320x180:rate=25 -f lavfi -i sine=frequency=440:sample_rate=22050 \
  -t 5 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 150k -g 25 -c:a aac -b:a 32k -movflags +faststart \
  "$out/sample.mp4"
ffmpeg -y -loglevel error -i "$out/sample.mp4" -c copy -f hls -hls_time 1 -hls_list_size 0 \
  -hls_segment_filename "$out/hls/segment-%d.m2ts" "$out/hls/index.m3u8"
n=1
for colour in 0x3366aa 0xaa5533 0x33aa66; do
  ffmpeg -y -loglevel error -f lavfi -i "color=c=$colour:size=800x600" -frames:v 1 \
    -vf "drawtext=fontfile=$font:text='图片 $n':fontsize=72:fontcolor=white:x=(w-text_w)/2:y=(h-text_h)/2" \
    -q:v 5 "$out/picture-$n.jpg"
  n=$((n + 1))
done
