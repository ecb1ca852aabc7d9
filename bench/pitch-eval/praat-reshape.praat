# The same speech with another melody, by overlap-add resynthesis: "level" holds the
# median pitch throughout, "mirror" turns every rise into a fall of the same size.
#   praat --run praat-reshape.praat IN OUT level|mirror
form Reshape melody
  sentence input
  sentence output
  word mode level
endform

sound = Read from file: input$
pitch = To Pitch: 0.01, 75, 500
median = Get quantile: 0, 0, 0.5, "Hertz"
selectObject: sound
manipulation = To Manipulation: 0.01, 75, 500
tier = Extract pitch tier
if mode$ = "level"
  Formula: "median"
else
  Formula: "median * median / self"
endif
selectObject: manipulation, tier
Replace pitch tier
selectObject: manipulation
result = Get resynthesis (overlap-add)
Save as WAV file: output$
removeObject: sound, pitch, manipulation, tier, result
